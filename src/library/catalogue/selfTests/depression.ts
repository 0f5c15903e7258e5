import type { LocalizedText } from '@/common/language';
import type { TestQuestion } from '@/library/catalogue/types';
import { defineTest } from './defineTest';
import { frequency4, scaleChoices } from './scales';

// Twenty-one signs of low mood over the last two weeks, each asked as "how often", from never (0) to
// often (3). The last item asks about thoughts of death, suicide or self-harm.
const often = scaleChoices(frequency4);

const items: LocalizedText[] = [
  {
    en: 'In the past two weeks, how often have you felt low, sad or empty for most of the day?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has pasado la mayor parte del día con el ánimo bajo, con tristeza o con una sensación de vacío?',
    de: 'Wie oft warst du in den letzten zwei Wochen den größten Teil des Tages niedergeschlagen, traurig oder innerlich leer?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous ressenti de la tristesse, de l’abattement ou une impression de vide pendant la plus grande partie de la journée ?',
    it: 'Nelle ultime due settimane, quanto spesso hai passato gran parte della giornata giù di morale, triste o con un senso di vuoto?',
    pt: 'Nas últimas duas semanas, com que frequência passaste a maior parte do dia em baixo, triste ou com uma sensação de vazio?',
    ru: 'Как часто за последние две недели вам было грустно, тоскливо или пусто на душе большую часть дня?',
    tr: 'Son iki haftada ne sıklıkla günün büyük kısmını moralsiz, üzgün ya da içinde bir boşlukla geçirdin?',
    jp: 'この2週間に、一日の大半を、気分が沈んだまま、悲しさやむなしさを抱えて過ごしたことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 하루의 대부분을 울적하거나 슬프거나 공허한 기분으로 보냈나요?',
  },
  {
    en: 'In the past two weeks, how often have things you normally like given you little or no pleasure?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has disfrutado poco o nada de cosas que normalmente te gustan?',
    de: 'Wie oft hattest du in den letzten zwei Wochen wenig oder keine Freude an Dingen, die dir sonst gefallen?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous pris peu ou pas de plaisir à des choses que vous aimez d’habitude ?',
    it: 'Nelle ultime due settimane, quanto spesso hai provato poco o nessun piacere nelle cose che di solito ti piacciono?',
    pt: 'Nas últimas duas semanas, com que frequência as coisas de que costumas gostar te deram pouco ou nenhum prazer?',
    ru: 'Как часто за последние две недели то, что обычно вам нравится, почти или совсем не радовало вас?',
    tr: 'Son iki haftada ne sıklıkla normalde sevdiğin şeylerden çok az keyif aldın ya da hiç keyif alamadın?',
    jp: 'この2週間に、ふだん好きなことをしても、ほとんど、あるいはまったく楽しめなかったことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 평소 좋아하던 일에서 즐거움을 거의 또는 전혀 느끼지 못했나요?',
  },
  {
    en: 'In the past two weeks, how often have you had no wish to see friends or family, or to be around other people?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia no has tenido ganas de ver a tus amigos o a tu familia, ni de estar con otras personas?',
    de: 'Wie oft hattest du in den letzten zwei Wochen keine Lust, Freunde oder Familie zu sehen oder unter Menschen zu sein?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous perdu l’envie de voir vos amis ou votre famille, ou de passer du temps avec d’autres personnes ?',
    it: 'Nelle ultime due settimane, quanto spesso non hai avuto voglia di vedere amici o familiari, o di stare in mezzo alla gente?',
    pt: 'Nas últimas duas semanas, com que frequência não tiveste vontade de ver os amigos ou a família, nem de estar com outras pessoas?',
    ru: 'Как часто за последние две недели вам не хотелось видеться с друзьями или родными и вообще быть среди людей?',
    tr: 'Son iki haftada ne sıklıkla arkadaşlarını ya da aileni görmek, başka insanlarla bir arada olmak içinden gelmedi?',
    jp: 'この2週間に、友人や家族に会いたくない、人と一緒にいたくないと感じたことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 친구나 가족을 만나거나 다른 사람들과 어울리고 싶지 않았나요?',
  },
  {
    en: 'In the past two weeks, how often have you felt that there was nothing good ahead of you?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has sentido que no te espera nada bueno?',
    de: 'Wie oft hattest du in den letzten zwei Wochen das Gefühl, dass dich nichts Gutes mehr erwartet?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous eu le sentiment que plus rien de bon ne vous attendait ?',
    it: 'Nelle ultime due settimane, quanto spesso hai avuto la sensazione che davanti a te non ci fosse niente di buono?',
    pt: 'Nas últimas duas semanas, com que frequência sentiste que não havia nada de bom à tua espera?',
    ru: 'Как часто за последние две недели вам казалось, что впереди вас не ждёт ничего хорошего?',
    tr: 'Son iki haftada ne sıklıkla ileride seni iyi hiçbir şeyin beklemediğini hissettin?',
    jp: 'この2週間に、この先いいことは何もないと感じたことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 앞으로 좋은 일은 하나도 없을 거라고 느꼈나요?',
  },
  {
    en: 'In the past two weeks, how often have you slept badly, lying awake for a long time or waking in the night or far too early?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has dormido mal, porque tardabas mucho en dormirte o te despertabas por la noche o demasiado temprano?',
    de: 'Wie oft hast du in den letzten zwei Wochen schlecht geschlafen, weil du lange wach lagst, nachts aufgewacht bist oder viel zu früh wach warst?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous mal dormi, en mettant longtemps à vous endormir, en vous réveillant la nuit ou bien trop tôt le matin ?',
    it: 'Nelle ultime due settimane, quanto spesso hai dormito male, perché facevi fatica ad addormentarti, ti svegliavi di notte o troppo presto al mattino?',
    pt: 'Nas últimas duas semanas, com que frequência dormiste mal, por demorares muito a adormecer, acordares durante a noite ou cedo demais?',
    ru: 'Как часто за последние две недели вы плохо спали: долго не могли заснуть, просыпались ночью или слишком рано утром?',
    tr: 'Son iki haftada ne sıklıkla uzun süre uykuya dalamadığın, gece uyandığın ya da sabah çok erken uyandığın için kötü uyudun?',
    jp: 'この2週間に、なかなか寝つけない、夜中に目が覚める、朝早すぎる時間に目が覚めるなどして、よく眠れなかったことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 오래 잠들지 못하고 누워 있거나, 밤중에 깨거나, 너무 이른 시간에 깨서 잠을 설쳤나요?',
  },
  {
    en: 'In the past two weeks, how often have you slept much longer than usual and still not felt rested?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has dormido mucho más de lo habitual y aun así te has levantado sin sensación de descanso?',
    de: 'Wie oft hast du in den letzten zwei Wochen viel länger als sonst geschlafen und dich trotzdem nicht erholt gefühlt?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous dormi bien plus longtemps que d’habitude, sans pour autant vous réveiller en forme ?',
    it: 'Nelle ultime due settimane, quanto spesso hai dormito molto più del solito senza che il sonno ti desse riposo?',
    pt: 'Nas últimas duas semanas, com que frequência dormiste muito mais do que o costume e, mesmo assim, acordaste com a sensação de não ter descansado?',
    ru: 'Как часто за последние две недели вы спали гораздо дольше обычного, но всё равно не высыпались?',
    tr: 'Son iki haftada ne sıklıkla her zamankinden çok daha uzun uyuduğun hâlde dinlenmiş hissetmedin?',
    jp: 'この2週間に、いつもよりずっと長く眠っても疲れが取れなかったことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 평소보다 훨씬 오래 잤는데도 개운하지 않았나요?',
  },
  {
    en: 'In the past two weeks, how often have you felt drained of energy, even without having done much?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia te has sentido sin energía, aunque no hubieras hecho gran cosa?',
    de: 'Wie oft hast du dich in den letzten zwei Wochen kraftlos gefühlt, auch wenn du kaum etwas getan hattest?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous eu l’impression d’être à bout de forces, même sans avoir fait grand-chose ?',
    it: 'Nelle ultime due settimane, quanto spesso ti sono mancate le energie, anche senza aver fatto granché?',
    pt: 'Nas últimas duas semanas, com que frequência te sentiste sem energia, mesmo sem teres feito grande coisa?',
    ru: 'Как часто за последние две недели вы чувствовали упадок сил, даже если почти ничего не делали?',
    tr: 'Son iki haftada ne sıklıkla pek bir şey yapmadığın hâlde kendini enerjisiz ve tükenmiş hissettin?',
    jp: 'この2週間に、たいしたことをしていないのに、力が出ないと感じたことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 별로 한 일이 없는데도 기운이 다 빠진 느낌이었나요?',
  },
  {
    en: 'In the past two weeks, how often have everyday tasks such as washing, cooking or getting dressed taken great effort?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia te han costado mucho tareas cotidianas como asearte, cocinar o vestirte?',
    de: 'Wie oft hat es dich in den letzten zwei Wochen große Mühe gekostet, alltägliche Dinge zu erledigen, etwa dich zu waschen, zu kochen oder dich anzuziehen?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence des gestes du quotidien comme vous laver, cuisiner ou vous habiller vous ont-ils demandé un gros effort ?',
    it: 'Nelle ultime due settimane, quanto spesso ti sono costate molta fatica attività quotidiane come lavarti, cucinare o vestirti?',
    pt: 'Nas últimas duas semanas, com que frequência tarefas do dia a dia, como lavar-te, cozinhar ou vestir-te, te custaram muito esforço?',
    ru: 'Как часто за последние две недели обычные дела — умыться, приготовить еду, одеться — давались вам с большим трудом?',
    tr: 'Son iki haftada ne sıklıkla yıkanmak, yemek yapmak ya da giyinmek gibi gündelik işler sana çok zor geldi?',
    jp: 'この2週間に、入浴や料理、着替えといった日常のことをするのに、ひどく骨が折れたことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 씻기, 요리, 옷 입기 같은 일상적인 일조차 큰 힘이 들었나요?',
  },
  {
    en: 'In the past two weeks, how often has your appetite been clearly smaller or bigger than usual?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has tenido bastante menos o bastante más apetito de lo habitual?',
    de: 'Wie oft hattest du in den letzten zwei Wochen deutlich weniger oder deutlich mehr Appetit als sonst?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous eu nettement moins ou nettement plus d’appétit que d’habitude ?',
    it: 'Nelle ultime due settimane, quanto spesso hai avuto nettamente meno o nettamente più appetito del solito?',
    pt: 'Nas últimas duas semanas, com que frequência tiveste claramente menos ou mais apetite do que o habitual?',
    ru: 'Как часто за последние две недели у вас был заметно сниженный или, наоборот, повышенный аппетит?',
    tr: 'Son iki haftada ne sıklıkla iştahın her zamankinden belirgin biçimde az ya da fazla oldu?',
    jp: 'この2週間に、食欲がいつもよりはっきり落ちたり、逆に増えたりしたことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 식욕이 평소보다 눈에 띄게 줄거나 늘었나요?',
  },
  {
    en: 'In the past two weeks, how often have you felt slowed down in the way you move, speak or think?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has notado que te movías, hablabas o pensabas más despacio de lo normal?',
    de: 'Wie oft hast du in den letzten zwei Wochen gemerkt, dass du dich langsamer bewegst, sprichst oder denkst als sonst?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous eu l’impression de bouger, de parler ou de réfléchir plus lentement que d’habitude ?',
    it: 'Nelle ultime due settimane, quanto spesso hai avuto l’impressione di muoverti, parlare o pensare più lentamente del solito?',
    pt: 'Nas últimas duas semanas, com que frequência sentiste que te mexias, falavas ou pensavas mais devagar do que o normal?',
    ru: 'Как часто за последние две недели вы замечали, что двигаетесь, говорите или думаете медленнее обычного?',
    tr: 'Son iki haftada ne sıklıkla her zamankinden daha yavaş hareket ettiğini, konuştuğunu ya da düşündüğünü fark ettin?',
    jp: 'この2週間に、体の動きや話し方、考えるスピードがいつもより遅くなったと感じたことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 움직임이나 말, 생각이 평소보다 느려졌다고 느꼈나요?',
  },
  {
    en: 'In the past two weeks, how often have you been so agitated inside that you paced about or could not settle to anything?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has sentido tanta agitación por dentro que no parabas de moverte de un lado a otro o no conseguías centrarte en nada?',
    de: 'Wie oft warst du in den letzten zwei Wochen innerlich so getrieben, dass du hin und her gelaufen bist oder bei keiner Sache bleiben konntest?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous ressenti une agitation intérieure telle que vous faisiez les cent pas ou n’arriviez à vous fixer sur rien ?',
    it: 'Nelle ultime due settimane, quanto spesso hai sentito un’agitazione interiore così forte da camminare avanti e indietro o da non riuscire a dedicarti a niente?',
    pt: 'Nas últimas duas semanas, com que frequência sentiste uma agitação interior tão forte que andavas de um lado para o outro ou não conseguias dedicar-te a coisa nenhuma?',
    ru: 'Как часто за последние две недели вас охватывало такое внутреннее беспокойство, что вы ходили из угла в угол или ни за что не могли взяться?',
    tr: 'Son iki haftada ne sıklıkla içindeki huzursuzluk yüzünden volta attın ya da hiçbir işin başında duramadın?',
    jp: 'この2週間に、気持ちがひどくざわついて、うろうろ歩き回ったり、何にも手がつかなかったりしたことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 속이 몹시 초조해서 서성이거나 아무 일도 손에 잡히지 않았나요?',
  },
  {
    en: 'In the past two weeks, how often have you lost track while reading, watching something or talking with someone?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has perdido el hilo al leer, al ver algo o mientras hablabas con alguien?',
    de: 'Wie oft hast du in den letzten zwei Wochen beim Lesen, Fernsehen oder in einem Gespräch den Faden verloren?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous perdu le fil en lisant, en regardant quelque chose ou pendant une conversation ?',
    it: 'Nelle ultime due settimane, quanto spesso hai perso il filo mentre leggevi, guardavi qualcosa o parlavi con qualcuno?',
    pt: 'Nas últimas duas semanas, com que frequência perdeste o fio à meada ao ler, ao ver alguma coisa ou numa conversa?',
    ru: 'Как часто за последние две недели вы теряли нить, когда читали, что-нибудь смотрели или с кем-то разговаривали?',
    tr: 'Son iki haftada ne sıklıkla bir şey okurken, izlerken ya da biriyle konuşurken konuyu takip edemedin?',
    jp: 'この2週間に、何かを読んだり見たり、人と話したりしている途中で、内容を追えなくなったことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 책을 읽거나, 무언가를 보거나, 누군가와 이야기하다가 흐름을 놓쳤나요?',
  },
  {
    en: 'In the past two weeks, how often have you put off even small choices because you could not make up your mind?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has ido dejando para más tarde incluso decisiones pequeñas porque no eras capaz de elegir?',
    de: 'Wie oft hast du in den letzten zwei Wochen selbst kleine Entscheidungen aufgeschoben, weil du dich nicht festlegen konntest?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous remis à plus tard même de petits choix, faute d’arriver à vous décider ?',
    it: 'Nelle ultime due settimane, quanto spesso hai rimandato anche piccole scelte perché non riuscivi a deciderti?',
    pt: 'Nas últimas duas semanas, com que frequência adiaste até pequenas escolhas por não te conseguires decidir?',
    ru: 'Как часто за последние две недели вы откладывали даже мелкие решения, потому что не могли определиться?',
    tr: 'Son iki haftada ne sıklıkla karar veremediğin için küçük seçimleri bile erteledin?',
    jp: 'この2週間に、決めきれずに、ささいなことの決断さえ先延ばしにしたことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 마음을 정하지 못해 사소한 선택조차 미뤘나요?',
  },
  {
    en: 'In the past two weeks, how often have you thought of yourself as worth less than other people?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has pensado que vales menos que los demás?',
    de: 'Wie oft hast du in den letzten zwei Wochen gedacht, du seist weniger wert als andere?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous pensé que vous valiez moins que les autres ?',
    it: 'Nelle ultime due settimane, quanto spesso hai pensato di valere meno degli altri?',
    pt: 'Nas últimas duas semanas, com que frequência pensaste que valias menos do que os outros?',
    ru: 'Как часто за последние две недели вы думали, что вы хуже других людей?',
    tr: 'Son iki haftada ne sıklıkla kendini başkalarından daha değersiz gördün?',
    jp: 'この2週間に、自分はほかの人より価値がないと思ったことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 자신이 다른 사람들보다 못한 존재라고 생각했나요?',
  },
  {
    en: 'In the past two weeks, how often have you gone over past mistakes again and again, blaming yourself?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has dado vueltas una y otra vez a errores del pasado, culpándote por ellos?',
    de: 'Wie oft bist du in den letzten zwei Wochen alte Fehler immer wieder durchgegangen und hast dir Vorwürfe gemacht?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous ressassé d’anciennes erreurs en vous les reprochant ?',
    it: 'Nelle ultime due settimane, quanto spesso hai rimuginato su errori passati, rimproverandoti?',
    pt: 'Nas últimas duas semanas, com que frequência remoeste erros do passado, culpando-te por eles?',
    ru: 'Как часто за последние две недели вы снова и снова прокручивали в голове прошлые ошибки и упрекали себя?',
    tr: 'Son iki haftada ne sıklıkla geçmişteki hatalarını tekrar tekrar düşünüp kendini suçladın?',
    jp: 'この2週間に、過去の失敗を何度も思い返しては自分を責めたことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 지난 실수를 자꾸 곱씹으며 자신을 탓했나요?',
  },
  {
    en: 'In the past two weeks, how often have you felt guilty without being able to say what for?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia te has sentido culpable sin saber muy bien de qué?',
    de: 'Wie oft hattest du in den letzten zwei Wochen Schuldgefühle, ohne sagen zu können, wofür?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous éprouvé de la culpabilité sans pouvoir dire pourquoi ?',
    it: 'Nelle ultime due settimane, quanto spesso hai provato senso di colpa senza saper dire per che cosa?',
    pt: 'Nas últimas duas semanas, com que frequência sentiste culpa sem saberes bem porquê?',
    ru: 'Как часто за последние две недели вы чувствовали вину, сами не зная за что?',
    tr: 'Son iki haftada ne sıklıkla nedenini söyleyemediğin bir suçluluk duydun?',
    jp: 'この2週間に、何に対してかはっきりしないまま、罪悪感を覚えたことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 무엇 때문인지도 모른 채 죄책감을 느꼈나요?',
  },
  {
    en: 'In the past two weeks, how often have tears come easily, or have you wanted to cry but been unable to?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia se te han saltado las lágrimas con facilidad, o has tenido ganas de llorar sin conseguirlo?',
    de: 'Wie oft sind dir in den letzten zwei Wochen schnell die Tränen gekommen, oder wolltest du weinen und konntest es nicht?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence les larmes vous sont-elles venues facilement, ou avez-vous eu envie de pleurer sans y parvenir ?',
    it: 'Nelle ultime due settimane, quanto spesso ti sono venute facilmente le lacrime, o avresti voluto piangere senza riuscirci?',
    pt: 'Nas últimas duas semanas, com que frequência as lágrimas te vieram aos olhos com facilidade, ou tiveste vontade de chorar sem conseguir?',
    ru: 'Как часто за последние две недели у вас легко наворачивались слёзы или хотелось плакать, но не получалось?',
    tr: 'Son iki haftada ne sıklıkla gözlerin kolayca doldu ya da ağlamak isteyip ağlayamadın?',
    jp: 'この2週間に、すぐに涙が出たり、泣きたいのに泣けなかったりしたことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 쉽게 눈물이 나거나, 울고 싶은데 울 수 없었나요?',
  },
  {
    en: 'In the past two weeks, how often have you snapped at people or lost patience over small things?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has contestado mal a la gente o has perdido la paciencia por tonterías?',
    de: 'Wie oft hast du in den letzten zwei Wochen andere angefahren oder wegen Kleinigkeiten die Geduld verloren?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous répondu sèchement aux autres ou perdu patience pour des broutilles ?',
    it: 'Nelle ultime due settimane, quanto spesso hai risposto male agli altri o perso la pazienza per delle sciocchezze?',
    pt: 'Nas últimas duas semanas, com que frequência respondeste mal às pessoas ou perdeste a paciência por coisas pequenas?',
    ru: 'Как часто за последние две недели вы срывались на людей или теряли терпение из-за мелочей?',
    tr: 'Son iki haftada ne sıklıkla insanlara çıkıştın ya da küçük şeyler yüzünden sabrını yitirdin?',
    jp: 'この2週間に、ささいなことで人に当たったり、我慢できずにイライラしたりしたことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 사소한 일에도 사람들에게 날카롭게 굴거나 참지 못하고 짜증을 냈나요?',
  },
  {
    en: 'In the past two weeks, how often have you felt emotionally numb, as if you could hardly feel anything?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has notado una especie de anestesia emocional, como si apenas pudieras sentir nada?',
    de: 'Wie oft hast du dich in den letzten zwei Wochen innerlich wie taub gefühlt, als könntest du kaum etwas empfinden?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous eu l’impression de ne presque plus rien ressentir, comme si vos émotions étaient engourdies ?',
    it: 'Nelle ultime due settimane, quanto spesso hai avuto la sensazione di non provare quasi nulla, come se le tue emozioni fossero spente?',
    pt: 'Nas últimas duas semanas, com que frequência sentiste as emoções como que adormecidas, como se quase não conseguisses sentir nada?',
    ru: 'Как часто за последние две недели вы ощущали душевное онемение, будто почти ничего не чувствуете?',
    tr: 'Son iki haftada ne sıklıkla duyguların uyuşmuş gibi oldu, neredeyse hiçbir şey hissedemedin?',
    jp: 'この2週間に、心がまひしたように、ほとんど何も感じられなかったことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 마음이 무뎌진 듯 거의 아무것도 느껴지지 않았나요?',
  },
  {
    en: 'In the past two weeks, how often have you felt little or no desire for sex or physical closeness?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has sentido poco o ningún deseo sexual o de contacto físico?',
    de: 'Wie oft hattest du in den letzten zwei Wochen wenig oder gar keine Lust auf Sex oder körperliche Nähe?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous ressenti peu ou pas de désir sexuel ou d’envie de proximité physique ?',
    it: 'Nelle ultime due settimane, quanto spesso hai avuto poco o nessun desiderio sessuale o di vicinanza fisica?',
    pt: 'Nas últimas duas semanas, com que frequência sentiste pouco ou nenhum desejo sexual ou de proximidade física?',
    ru: 'Как часто за последние две недели вам почти или совсем не хотелось секса или физической близости?',
    tr: 'Son iki haftada ne sıklıkla cinselliğe ya da fiziksel yakınlığa karşı çok az istek duydun ya da hiç istek duymadın?',
    jp: 'この2週間に、性的なことやスキンシップへの欲求がほとんど、あるいはまったく湧かなかったことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 성관계나 스킨십에 대한 욕구를 거의 또는 전혀 느끼지 못했나요?',
  },
  {
    en: 'In the past two weeks, how often have you had thoughts of death, of suicide or of harming yourself?',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has tenido pensamientos sobre la muerte, sobre el suicidio o sobre hacerte daño?',
    de: 'Wie oft hattest du in den letzten zwei Wochen Gedanken an den Tod, an Suizid oder daran, dich selbst zu verletzen?',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous eu des pensées de mort, de suicide ou l’idée de vous faire du mal ?',
    it: 'Nelle ultime due settimane, quanto spesso hai avuto pensieri di morte, di suicidio o di farti del male?',
    pt: 'Nas últimas duas semanas, com que frequência tiveste pensamentos sobre a morte, sobre suicídio ou sobre te magoares?',
    ru: 'Как часто за последние две недели у вас возникали мысли о смерти, о самоубийстве или о том, чтобы причинить себе вред?',
    tr: 'Son iki haftada ne sıklıkla aklına ölüm, intihar ya da kendine zarar verme düşünceleri geldi?',
    jp: 'この2週間に、死ぬことや自殺、自分を傷つけることについて考えたことはどのくらいありましたか？',
    kr: '지난 2주 동안 얼마나 자주 죽음이나 자살, 또는 자해에 대한 생각을 했나요?',
  },
];

/** The position of the item on thoughts of death, suicide or self-harm. */
const selfHarmItem = items.length - 1;

const questions: TestQuestion[] = items.map((question, index) => ({
  id: `q${index + 1}`,
  question,
  choices: often,
  ...(index === selfHarmItem ? { asksAboutSelfHarm: true as const } : {}),
}));

export const depression = defineTest({
  id: 'depression',
  name: {
    en: 'Depression Test',
    es: 'Test de depresión',
    de: 'Depressionstest',
    fr: 'Test de dépression',
    it: 'Test sulla depressione',
    pt: 'Teste de depressão',
    ru: 'Тест на депрессию',
    tr: 'Depresyon Testi',
    jp: 'うつ度チェックテスト',
    kr: '우울증 테스트',
  },
  scientific_name: {
    en: 'Beck Depression Inventory',
    es: 'Inventario de Depresión de Beck',
    de: 'Beck-Depressions-Inventar',
    fr: 'Inventaire de dépression de Beck',
    it: 'Inventario di Beck per la depressione',
    pt: 'Inventário de Depressão de Beck',
    ru: 'Шкала депрессии Бека',
    tr: 'Beck Depresyon Envanteri',
    jp: 'ベック抑うつ質問票',
    kr: '벡 우울 척도',
  },
  description: {
    en: 'Over the past two weeks, how often have you noticed common signs of depression, such as low mood, loss of interest, tiredness, or changes in sleep and appetite? All twenty-one questions ask about these two weeks. Answer each one as honestly as you can. The result gives you a first indication and does not replace an assessment by a professional.',
    es: 'En las dos últimas semanas, ¿con qué frecuencia has notado señales habituales de la depresión, como el ánimo bajo, la pérdida de interés, el cansancio o los cambios en el sueño y el apetito? Las veintiuna preguntas se refieren a esas dos semanas. Responde a cada una con la mayor sinceridad posible. El resultado te sirve como primera orientación y no sustituye la valoración de un profesional.',
    de: 'Wie oft hast du in den letzten zwei Wochen typische Anzeichen einer Depression bemerkt, etwa gedrückte Stimmung, Interessenverlust, Müdigkeit oder Veränderungen bei Schlaf und Appetit? Alle einundzwanzig Fragen beziehen sich auf diese zwei Wochen. Beantworte jede so ehrlich wie möglich. Das Ergebnis ist eine erste Orientierung und ersetzt keine Einschätzung durch Fachleute.',
    fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous remarqué des signes courants de dépression, comme un moral bas, une perte d’intérêt, de la fatigue ou des changements dans le sommeil et l’appétit ? Les vingt et une questions portent toutes sur ces deux semaines. Répondez à chacune le plus sincèrement possible. Le résultat offre un premier repère et ne remplace pas l’avis d’un professionnel.',
    it: 'Nelle ultime due settimane, quanto spesso hai notato i segnali più comuni della depressione, come umore basso, perdita di interesse, stanchezza o cambiamenti nel sonno e nell’appetito? Tutte le ventuno domande riguardano queste due settimane. Rispondi a ognuna nel modo più sincero possibile. Il risultato offre un primo orientamento e non sostituisce la valutazione di un professionista.',
    pt: 'Nas últimas duas semanas, com que frequência notaste sinais comuns de depressão, como desânimo, perda de interesse, cansaço ou alterações no sono e no apetite? As vinte e uma perguntas referem-se todas a estas duas semanas. Responde a cada uma com a maior sinceridade possível. O resultado serve como uma primeira orientação e não substitui a avaliação de um profissional.',
    ru: 'Как часто за последние две недели вы замечали у себя распространённые признаки депрессии: плохое настроение, потерю интереса, усталость, изменения сна или аппетита? Каждый из 21 вопроса касается этих двух недель. Отвечайте на каждый как можно честнее. Результат даёт первичный ориентир и не заменяет консультацию специалиста.',
    tr: 'Son iki haftada moral bozukluğu, ilgi kaybı, yorgunluk, uyku ya da iştah değişiklikleri gibi sık görülen depresyon belirtilerini ne sıklıkla fark ettin? Yirmi bir sorunun hepsi bu iki haftayı soruyor. Her birini olabildiğince dürüst yanıtla. Sonuç sana ilk bir fikir verir; bir uzmanın değerlendirmesinin yerini tutmaz.',
    jp: 'この2週間に、気分の落ち込み、興味や関心の低下、疲れやすさ、睡眠や食欲の変化といった、うつのよくあるサインにどのくらい気づきましたか？21の質問はすべて、この2週間についてお聞きするものです。できるだけ正直に答えてください。結果はひとつの目安であり、専門家による評価に代わるものではありません。',
    kr: '지난 2주 동안 우울한 기분, 흥미 저하, 피로감, 수면이나 식욕의 변화처럼 우울증에서 흔히 나타나는 신호를 얼마나 자주 느꼈나요? 21개 질문 모두 이 2주 동안의 일을 물어요. 각 질문에 최대한 솔직하게 답해 주세요. 결과는 참고용 지표일 뿐이며 전문가의 평가를 대신하지 않아요.',
  },
  questions,
  estimated_completion_time: {
    en: '5–7 minutes',
    es: '5-7 minutos',
    de: '5–7 Minuten',
    fr: '5 à 7 minutes',
    it: '5-7 minuti',
    pt: '5 a 7 minutos',
    ru: '5–7 минут',
    tr: '5-7 dakika',
    jp: '5〜7分',
    kr: '5~7분',
  },
  // The answers are a frequency scale (never 0, rarely 1, sometimes 2, often 3), so the bands follow
  // the mean answer per item over the 21 items: below "rarely" (up to 20) few or no signs; from
  // "rarely" to below "sometimes" (21 to 41) some signs; from "sometimes" to halfway towards "often"
  // (42 to 52) clear signs; mostly "often" (53 to 63) strong signs. The keys stay as stored in past
  // results.
  result_ranges: {
    minimal: { min_score: 0, max_score: 20 },
    mild: { min_score: 21, max_score: 41 },
    moderate: { min_score: 42, max_score: 52 },
    severe: { min_score: 53, max_score: 63 },
  },
  results: {
    en: {
      minimal:
        'Your answers show few or no signs of depression over the past two weeks. Ups and downs are part of life; keep looking after what supports you, such as sleep, movement, daylight and people you trust. This self-test is not a diagnosis. If your mood changes or something worries you, talking to a doctor or a mental health professional can help. If you ever have thoughts of suicide or of harming yourself, call your local emergency number or a crisis line straight away.',
      mild: 'Your answers show some signs of depression over the past two weeks. You may be carrying more than usual at the moment. Small steps can help: a regular daily rhythm, some exercise, time outdoors and telling someone close how you feel. Notice how your mood develops over the coming weeks. This self-test is not a diagnosis; if the low mood lasts or gets heavier, talk to a doctor or a mental health professional. If you ever have thoughts of suicide or of harming yourself, call your local emergency number or a crisis line straight away.',
      moderate:
        'Your answers show clear signs of depression over the past two weeks, and these can make everyday life noticeably harder. You do not have to deal with this on your own: please talk to a doctor or a mental health professional, who can look at your situation with you and find support that fits. Until then, be gentle with yourself, keep to small daily routines and lean on people you trust. This self-test is not a diagnosis. If you have thoughts of suicide or of harming yourself, call your local emergency number or a crisis line straight away.',
      severe:
        'Your answers show strong signs of depression over the past two weeks. This points to real distress, and you deserve support. Please see a doctor or a mental health professional soon, and tell someone you trust how you are feeling. Depression can be treated, and help can make a real difference. This self-test is not a diagnosis. If you have thoughts of suicide or of harming yourself, or feel you might not be able to keep yourself safe, call your local emergency number or a crisis line now.',
    },
    es: {
      minimal:
        'Tus respuestas muestran pocas señales de depresión, o ninguna, en las dos últimas semanas. Los altibajos forman parte de la vida; sigue cuidando lo que te sienta bien, como el sueño, el movimiento, la luz del día y las personas de confianza. Este test no es un diagnóstico. Si tu ánimo cambia o algo te preocupa, hablar con un médico o un profesional de la salud mental puede ayudarte. Si alguna vez piensas en el suicidio o en hacerte daño, llama enseguida al número de emergencias de tu zona o a una línea de ayuda en crisis.',
      mild: 'Tus respuestas muestran algunas señales de depresión en las dos últimas semanas. Puede que ahora mismo estés cargando con más de lo habitual. Los pequeños pasos pueden ayudar: una rutina diaria regular, algo de ejercicio, tiempo al aire libre y contarle a alguien cercano cómo te sientes. Fíjate en cómo evoluciona tu ánimo en las próximas semanas. Este test no es un diagnóstico; si el ánimo bajo continúa o va a más, habla con un médico o un profesional de la salud mental. Si alguna vez piensas en el suicidio o en hacerte daño, llama enseguida al número de emergencias de tu zona o a una línea de ayuda en crisis.',
      moderate:
        'Tus respuestas muestran señales claras de depresión en las dos últimas semanas, y pueden hacer el día a día bastante más difícil. No tienes que afrontarlo sin ayuda: por favor, habla con un médico o un profesional de la salud mental, que podrá valorar tu situación contigo y buscar el apoyo adecuado. Mientras tanto, trátate con cariño, mantén pequeñas rutinas diarias y apóyate en las personas en quienes confías. Este test no es un diagnóstico. Si piensas en el suicidio o en hacerte daño, llama enseguida al número de emergencias de tu zona o a una línea de ayuda en crisis.',
      severe:
        'Tus respuestas muestran señales intensas de depresión en las dos últimas semanas. Esto indica un malestar real, y mereces apoyo. Por favor, pide pronto cita con un médico o un profesional de la salud mental, y cuéntale a alguien de confianza cómo te sientes. La depresión tiene tratamiento, y la ayuda puede cambiar mucho las cosas. Este test no es un diagnóstico. Si piensas en el suicidio o en hacerte daño, o sientes que quizá no puedas mantenerte a salvo, llama ahora al número de emergencias de tu zona o a una línea de ayuda en crisis.',
    },
    de: {
      minimal:
        'Deine Antworten zeigen für die letzten zwei Wochen wenige oder keine Anzeichen einer Depression. Höhen und Tiefen gehören zum Leben; kümmere dich weiter um das, was dir guttut, etwa Schlaf, Bewegung, Tageslicht und Menschen, denen du vertraust. Dieser Selbsttest ist keine Diagnose. Wenn sich deine Stimmung verändert oder dich etwas beunruhigt, kann ein Gespräch mit einer Ärztin, einem Arzt oder einer psychotherapeutischen Fachperson helfen. Falls du jemals an Suizid denkst oder daran, dich selbst zu verletzen, ruf sofort die örtliche Notrufnummer oder ein Krisentelefon an.',
      mild: 'Deine Antworten zeigen für die letzten zwei Wochen einige Anzeichen einer Depression. Vielleicht lastet im Moment mehr auf dir als sonst. Kleine Schritte können helfen: ein regelmäßiger Tagesablauf, etwas Bewegung, Zeit an der frischen Luft und ein Gespräch mit einem vertrauten Menschen darüber, wie es dir geht. Achte darauf, wie sich deine Stimmung in den nächsten Wochen entwickelt. Dieser Selbsttest ist keine Diagnose; wenn die gedrückte Stimmung anhält oder schwerer wird, sprich mit einer Ärztin, einem Arzt oder einer psychotherapeutischen Fachperson. Falls du jemals an Suizid denkst oder daran, dich selbst zu verletzen, ruf sofort die örtliche Notrufnummer oder ein Krisentelefon an.',
      moderate:
        'Deine Antworten zeigen für die letzten zwei Wochen deutliche Anzeichen einer Depression, die den Alltag spürbar erschweren können. Damit musst du nicht allein fertigwerden: Sprich bitte mit einer Ärztin, einem Arzt oder einer psychotherapeutischen Fachperson, um deine Lage gemeinsam anzuschauen und passende Unterstützung zu finden. Bis dahin: Geh freundlich mit dir um, halte an kleinen Routinen fest und stütze dich auf Menschen, denen du vertraust. Dieser Selbsttest ist keine Diagnose. Wenn du an Suizid denkst oder daran, dich selbst zu verletzen, ruf sofort die örtliche Notrufnummer oder ein Krisentelefon an.',
      severe:
        'Deine Antworten zeigen für die letzten zwei Wochen starke Anzeichen einer Depression. Das spricht für eine echte Belastung, und du verdienst Unterstützung. Bitte sprich bald mit einer Ärztin, einem Arzt oder einer psychotherapeutischen Fachperson und erzähl einem vertrauten Menschen, wie es dir geht. Depressionen sind behandelbar, und Hilfe kann viel bewirken. Dieser Selbsttest ist keine Diagnose. Wenn du an Suizid denkst oder daran, dich selbst zu verletzen, oder das Gefühl hast, nicht mehr für deine eigene Sicherheit sorgen zu können, ruf jetzt die örtliche Notrufnummer oder ein Krisentelefon an.',
    },
    fr: {
      minimal:
        'Vos réponses montrent peu ou pas de signes de dépression ces deux dernières semaines. Les hauts et les bas font partie de la vie : continuez à prendre soin de ce qui vous fait du bien, comme le sommeil, l’activité physique, la lumière du jour et les personnes en qui vous avez confiance. Cet autotest n’est pas un diagnostic. Si votre humeur change ou si quelque chose vous inquiète, en parler à un médecin ou à un professionnel de la santé mentale peut vous aider. Si un jour vous avez des pensées suicidaires ou l’idée de vous faire du mal, appelez sans attendre le numéro d’urgence local ou une ligne d’écoute.',
      mild: 'Vos réponses montrent quelques signes de dépression ces deux dernières semaines. Vous avez peut-être plus à porter que d’habitude en ce moment. De petits pas peuvent aider : un rythme de journée régulier, un peu d’exercice, du temps dehors, et confier à un proche ce que vous ressentez. Observez l’évolution de votre moral dans les semaines à venir. Cet autotest n’est pas un diagnostic ; si la baisse de moral persiste ou s’aggrave, parlez-en à un médecin ou à un professionnel de la santé mentale. Si un jour vous avez des pensées suicidaires ou l’idée de vous faire du mal, appelez sans attendre le numéro d’urgence local ou une ligne d’écoute.',
      moderate:
        'Vos réponses montrent des signes clairs de dépression ces deux dernières semaines, qui peuvent rendre le quotidien sensiblement plus difficile. Vous n’avez pas à affronter cela sans soutien : parlez-en à un médecin ou à un professionnel de la santé mentale, qui pourra examiner votre situation avec vous et trouver un accompagnement adapté. En attendant, ménagez-vous, gardez de petites routines au quotidien et appuyez-vous sur les personnes en qui vous avez confiance. Cet autotest n’est pas un diagnostic. Si vous avez des pensées suicidaires ou l’idée de vous faire du mal, appelez sans attendre le numéro d’urgence local ou une ligne d’écoute.',
      severe:
        'Vos réponses montrent des signes marqués de dépression ces deux dernières semaines. Cela témoigne d’une réelle souffrance, et vous méritez du soutien. Parlez-en rapidement à un médecin ou à un professionnel de la santé mentale, et dites à une personne de confiance ce que vous ressentez. La dépression se soigne, et se faire aider peut vraiment changer les choses. Cet autotest n’est pas un diagnostic. Si vous avez des pensées suicidaires ou l’idée de vous faire du mal, ou si vous craignez de ne pas pouvoir vous protéger, appelez tout de suite le numéro d’urgence local ou une ligne d’écoute.',
    },
    it: {
      minimal:
        'Le tue risposte mostrano pochi segnali di depressione, o nessuno, nelle ultime due settimane. Gli alti e bassi fanno parte della vita: continua a prenderti cura di ciò che ti fa bene, come il sonno, il movimento, la luce del giorno e le persone di cui ti fidi. Questo test di autovalutazione non è una diagnosi. Se il tuo umore cambia o qualcosa ti preoccupa, parlarne con un medico o con un professionista della salute mentale può aiutarti. Se dovessi mai pensare al suicidio o a farti del male, chiama subito il numero di emergenza locale o una linea di ascolto per le crisi.',
      mild: 'Le tue risposte mostrano alcuni segnali di depressione nelle ultime due settimane. Forse in questo periodo stai reggendo un carico più pesante del solito. Anche piccoli passi possono aiutare: una routine quotidiana regolare, un po’ di movimento, del tempo all’aria aperta e raccontare a una persona vicina come ti senti. Osserva come cambia il tuo umore nelle prossime settimane. Questo test di autovalutazione non è una diagnosi; se l’umore basso persiste o si fa più pesante, parlane con un medico o con un professionista della salute mentale. Se dovessi mai pensare al suicidio o a farti del male, chiama subito il numero di emergenza locale o una linea di ascolto per le crisi.',
      moderate:
        'Le tue risposte mostrano chiari segnali di depressione nelle ultime due settimane, che possono rendere la vita quotidiana sensibilmente più faticosa. Non devi affrontare tutto questo senza aiuto: parlane con un medico o con un professionista della salute mentale, che possa valutare con te la situazione e trovare il supporto più adatto. Nel frattempo trattati con gentilezza, mantieni piccole abitudini quotidiane e appoggiati alle persone di cui ti fidi. Questo test di autovalutazione non è una diagnosi. Se pensi al suicidio o a farti del male, chiama subito il numero di emergenza locale o una linea di ascolto per le crisi.',
      severe:
        'Le tue risposte mostrano forti segnali di depressione nelle ultime due settimane. Indicano una sofferenza reale, e meriti di ricevere sostegno. Parlane presto con un medico o con un professionista della salute mentale, e racconta a una persona di fiducia come ti senti. La depressione si può curare, e un aiuto può fare davvero la differenza. Questo test di autovalutazione non è una diagnosi. Se pensi al suicidio o a farti del male, o temi di non riuscire a proteggerti, chiama subito il numero di emergenza locale o una linea di ascolto per le crisi.',
    },
    pt: {
      minimal:
        'As tuas respostas mostram poucos ou nenhuns sinais de depressão nas últimas duas semanas. Os altos e baixos fazem parte da vida; continua a cuidar do que te faz bem, como o sono, a atividade física, a luz do dia e as pessoas em quem confias. Este autoteste não é um diagnóstico. Se o teu humor mudar ou alguma coisa te preocupar, falar com um médico ou com um profissional de saúde mental pode ajudar. Se alguma vez pensares em suicídio ou em magoar-te, liga de imediato para o número de emergência local ou para uma linha de apoio emocional.',
      mild: 'As tuas respostas mostram alguns sinais de depressão nas últimas duas semanas. Talvez estejas a carregar mais peso do que o normal neste momento. Pequenos passos podem ajudar: uma rotina regular, um pouco de exercício, tempo ao ar livre e contar a alguém próximo como te sentes. Observa como o teu humor evolui nas próximas semanas. Este autoteste não é um diagnóstico; se o desânimo continuar ou se tornar mais pesado, fala com um médico ou com um profissional de saúde mental. Se alguma vez pensares em suicídio ou em magoar-te, liga de imediato para o número de emergência local ou para uma linha de apoio emocional.',
      moderate:
        'As tuas respostas mostram sinais claros de depressão nas últimas duas semanas, que podem tornar o dia a dia bastante mais difícil. Não tens de enfrentar isto sem ajuda: por favor, fala com um médico ou com um profissional de saúde mental, que pode analisar a tua situação contigo e encontrar o apoio adequado. Entretanto, sê gentil contigo, mantém pequenas rotinas diárias e apoia-te nas pessoas em quem confias. Este autoteste não é um diagnóstico. Se pensares em suicídio ou em magoar-te, liga de imediato para o número de emergência local ou para uma linha de apoio emocional.',
      severe:
        'As tuas respostas mostram sinais acentuados de depressão nas últimas duas semanas. Isto indica um sofrimento real, e mereces apoio. Por favor, fala em breve com um médico ou com um profissional de saúde mental e conta a alguém de confiança como te sentes. A depressão tem tratamento, e procurar ajuda pode fazer muita diferença. Este autoteste não é um diagnóstico. Se pensares em suicídio ou em magoar-te, ou sentires que talvez não consigas manter-te em segurança, liga já para o número de emergência local ou para uma linha de apoio emocional.',
    },
    ru: {
      minimal:
        'Ваши ответы показывают, что за последние две недели признаков депрессии было мало или не было совсем. Взлёты и падения — часть жизни; продолжайте заботиться о том, что вас поддерживает: о сне, движении, дневном свете и общении с людьми, которым вы доверяете. Этот тест для самопроверки — не диагноз. Если настроение изменится или что-то начнёт вас тревожить, может помочь разговор с врачом или специалистом в области психического здоровья. Если у вас когда-нибудь появятся мысли о самоубийстве или о том, чтобы причинить себе вред, сразу позвоните по местному номеру экстренной помощи или на телефон доверия.',
      mild: 'Судя по вашим ответам, за последние две недели у вас были некоторые признаки депрессии. Возможно, сейчас на вас навалилось больше, чем обычно. Помочь могут небольшие шаги: размеренный распорядок дня, немного движения, время на свежем воздухе и разговор с близким человеком о том, что вы чувствуете. Понаблюдайте, как будет меняться ваше настроение в ближайшие недели. Этот тест для самопроверки — не диагноз; если плохое настроение не проходит или усиливается, обратитесь к врачу или специалисту в области психического здоровья. Если у вас когда-нибудь появятся мысли о самоубийстве или о том, чтобы причинить себе вред, сразу позвоните по местному номеру экстренной помощи или на телефон доверия.',
      moderate:
        'Судя по вашим ответам, за последние две недели у вас были явные признаки депрессии, а они могут заметно осложнять повседневную жизнь. Вам не нужно справляться с этим в одиночку: пожалуйста, поговорите с врачом или специалистом в области психического здоровья, который вместе с вами разберётся в ситуации и подберёт подходящую помощь. А пока относитесь к себе бережно, держитесь небольших ежедневных привычек и опирайтесь на людей, которым доверяете. Этот тест для самопроверки — не диагноз. Если у вас появляются мысли о самоубийстве или о том, чтобы причинить себе вред, сразу позвоните по местному номеру экстренной помощи или на телефон доверия.',
      severe:
        'Судя по вашим ответам, за последние две недели у вас были сильно выраженные признаки депрессии. Похоже, вам сейчас по-настоящему тяжело, и вы заслуживаете поддержки. Пожалуйста, в ближайшее время обратитесь к врачу или специалисту в области психического здоровья и расскажите близкому человеку, как вы себя чувствуете. Депрессия поддаётся лечению, и помощь может многое изменить. Этот тест для самопроверки — не диагноз. Если у вас есть мысли о самоубийстве или о том, чтобы причинить себе вред, или вы боитесь, что не сможете себя уберечь, прямо сейчас позвоните по местному номеру экстренной помощи или на телефон доверия.',
    },
    tr: {
      minimal:
        'Yanıtların son iki haftada depresyona dair çok az belirti olduğunu ya da hiç olmadığını gösteriyor. İniş çıkışlar hayatın bir parçası; uyku, hareket, gün ışığı ve güvendiğin insanlar gibi sana iyi gelen şeylere özen göstermeye devam et. Bu öz değerlendirme testi bir tanı değildir. Ruh hâlin değişirse ya da seni endişelendiren bir şey olursa bir doktorla veya ruh sağlığı uzmanıyla konuşmak yardımcı olabilir. Bir gün intiharı ya da kendine zarar vermeyi düşünürsen hemen bulunduğun yerin acil yardım numarasını ya da bir kriz destek hattını ara.',
      mild: 'Yanıtların son iki haftada bazı depresyon belirtileri olduğunu gösteriyor. Şu sıralar her zamankinden fazla yük taşıyor olabilirsin. Küçük adımlar işe yarayabilir: düzenli bir gün akışı, biraz hareket, açık havada vakit geçirmek ve yakın biriyle nasıl hissettiğini paylaşmak. Önümüzdeki haftalarda ruh hâlinin nasıl değiştiğini gözlemle. Bu öz değerlendirme testi bir tanı değildir; moral bozukluğu sürerse ya da ağırlaşırsa bir doktorla veya ruh sağlığı uzmanıyla konuş. Bir gün intiharı ya da kendine zarar vermeyi düşünürsen hemen bulunduğun yerin acil yardım numarasını ya da bir kriz destek hattını ara.',
      moderate:
        'Yanıtların son iki haftada belirgin depresyon belirtileri olduğunu gösteriyor; bunlar günlük hayatını epeyce zorlaştırabilir. Bununla tek başına baş etmek zorunda değilsin: Lütfen durumunu seninle birlikte değerlendirip sana uygun desteği bulabilecek bir doktorla veya ruh sağlığı uzmanıyla konuş. O zamana kadar kendine nazik davran, küçük günlük alışkanlıklarını sürdür ve güvendiğin insanlardan destek al. Bu öz değerlendirme testi bir tanı değildir. İntiharı ya da kendine zarar vermeyi düşünüyorsan hemen bulunduğun yerin acil yardım numarasını ya da bir kriz destek hattını ara.',
      severe:
        'Yanıtların son iki haftada güçlü depresyon belirtileri olduğunu gösteriyor. Bu, gerçek bir sıkıntı yaşadığına işaret ediyor ve desteği hak ediyorsun. Lütfen en kısa sürede bir doktorla ya da ruh sağlığı uzmanıyla görüş ve güvendiğin birine nasıl hissettiğini anlat. Depresyon tedavi edilebilir ve yardım almak çok şey değiştirebilir. Bu öz değerlendirme testi bir tanı değildir. İntiharı ya da kendine zarar vermeyi düşünüyorsan ya da kendini güvende tutamayabileceğini hissediyorsan hemen bulunduğun yerin acil yardım numarasını ya da bir kriz destek hattını ara.',
    },
    jp: {
      minimal:
        'あなたの回答からは、この2週間、うつのサインはほとんど見られません。気分の浮き沈みは誰にでもあるものです。睡眠、体を動かすこと、日の光、信頼できる人とのつながりなど、自分を支えてくれるものをこれからも大切にしてください。このセルフテストは診断ではありません。気分が変わってきたり、気になることがあったりしたら、医師やメンタルヘルスの専門家に相談すると助けになります。もし自殺や自分を傷つけることを考えることがあれば、すぐにお住まいの地域の緊急通報番号か電話相談窓口に連絡してください。',
      mild: 'あなたの回答からは、この2週間に、うつのサインがいくつか見られます。いまは、いつもより多くのことを抱えているのかもしれません。規則正しい生活リズム、軽い運動、外で過ごす時間、身近な人に気持ちを話すことなど、小さな一歩が助けになります。これから数週間、気分がどう変わるかに目を向けてみてください。このセルフテストは診断ではありません。落ち込みが続いたり重くなったりする場合は、医師やメンタルヘルスの専門家に相談してください。もし自殺や自分を傷つけることを考えることがあれば、すぐにお住まいの地域の緊急通報番号か電話相談窓口に連絡してください。',
      moderate:
        'あなたの回答からは、この2週間に、うつのはっきりしたサインが見られます。そのために日々の生活が目に見えて大変になっていることもあるでしょう。ひとりで抱え込む必要はありません。医師やメンタルヘルスの専門家に相談してください。一緒に状況を見つめ、あなたに合ったサポートを見つけてくれます。それまでは自分をいたわり、小さな日課を続け、信頼できる人を頼ってください。このセルフテストは診断ではありません。自殺や自分を傷つけることを考えているときは、すぐにお住まいの地域の緊急通報番号か電話相談窓口に連絡してください。',
      severe:
        'あなたの回答からは、この2週間に、うつの強いサインが見られます。本当につらい状態にあることがうかがえます。あなたは支えを受けてよいのです。できるだけ早く医師やメンタルヘルスの専門家に相談し、信頼できる人にも今の気持ちを伝えてください。うつは治療できるものであり、助けを得ることで大きく変わることがあります。このセルフテストは診断ではありません。自殺や自分を傷つけることを考えているとき、または自分の身の安全を守れないかもしれないと感じるときは、今すぐお住まいの地域の緊急通報番号か電話相談窓口に連絡してください。',
    },
    kr: {
      minimal:
        '응답을 보면 지난 2주 동안 우울의 신호는 거의 없었던 것으로 보여요. 기분의 오르내림은 누구에게나 있는 일이에요. 충분한 수면, 몸을 움직이는 일, 햇빛, 믿을 수 있는 사람들과의 시간처럼 나를 지탱해 주는 것들을 계속 챙겨 주세요. 이 자가 테스트는 진단이 아니에요. 기분이 달라지거나 걱정되는 점이 생기면 의사나 정신건강 전문가와 이야기해 보는 것도 도움이 돼요. 혹시라도 자살이나 자해에 대한 생각이 든다면 즉시 지역 긴급 전화번호나 위기 상담 전화로 연락하세요.',
      mild: '응답을 보면 지난 2주 동안 우울의 신호가 어느 정도 있었던 것으로 보여요. 요즘 평소보다 많은 짐을 지고 있을지도 몰라요. 규칙적인 하루 일과, 가벼운 운동, 바깥에서 보내는 시간, 가까운 사람에게 마음을 털어놓는 것 같은 작은 실천이 도움이 될 수 있어요. 앞으로 몇 주 동안 기분이 어떻게 변하는지 살펴보세요. 이 자가 테스트는 진단이 아니에요. 우울한 기분이 계속되거나 더 무거워진다면 의사나 정신건강 전문가와 상담하세요. 혹시라도 자살이나 자해에 대한 생각이 든다면 즉시 지역 긴급 전화번호나 위기 상담 전화로 연락하세요.',
      moderate:
        '응답을 보면 지난 2주 동안 우울의 신호가 뚜렷하게 나타났어요. 이런 신호는 일상을 눈에 띄게 힘들게 할 수 있어요. 혼자서 감당하지 않아도 괜찮아요. 의사나 정신건강 전문가와 이야기하며 상황을 함께 살펴보고 나에게 맞는 도움을 찾아보세요. 그동안에는 자신을 다정하게 대하고, 작은 일상 습관을 지키며, 믿을 수 있는 사람에게 기대세요. 이 자가 테스트는 진단이 아니에요. 자살이나 자해에 대한 생각이 든다면 즉시 지역 긴급 전화번호나 위기 상담 전화로 연락하세요.',
      severe:
        '응답을 보면 지난 2주 동안 우울의 신호가 강하게 나타났어요. 이는 지금 실제로 큰 고통을 겪고 있다는 뜻이고, 도움과 지지를 받는 것이 당연해요. 가능한 한 빨리 의사나 정신건강 전문가와 상담하고, 믿을 수 있는 사람에게도 지금의 마음을 알려 주세요. 우울증은 치료할 수 있고, 도움을 받으면 많은 것이 달라질 수 있어요. 이 자가 테스트는 진단이 아니에요. 자살이나 자해에 대한 생각이 들거나 스스로를 안전하게 지키기 어렵다고 느껴진다면 지금 바로 지역 긴급 전화번호나 위기 상담 전화로 연락하세요.',
    },
  },
});
