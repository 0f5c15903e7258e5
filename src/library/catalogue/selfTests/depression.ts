import { defineTest } from './defineTest';
import { frequency4, intensity4, scaleChoices } from './scales';

// Twenty-one symptoms of the last two weeks, each scored 0 (mildest) to 3 (strongest).
const often = scaleChoices(frequency4);
const strongly = scaleChoices(intensity4);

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
    it: 'Inventario per la depressione di Beck',
    pt: 'Inventário de Depressão de Beck',
    ru: 'Шкала депрессии Бека',
    tr: 'Beck Depresyon Envanteri',
    jp: 'ベック抑うつ質問票',
    kr: '벡 우울 척도',
  },
  description: {
    en: 'This test looks at how often and how strongly you have noticed common signs of depression over the past two weeks, such as low mood, loss of interest, tiredness and changes in sleep or appetite. Answer each question as honestly as you can, thinking of how you have felt lately. The result gives you a first orientation and does not replace an assessment by a professional.',
    es: 'Este test explora con qué frecuencia e intensidad has notado en las dos últimas semanas señales habituales de la depresión, como el ánimo bajo, la pérdida de interés, el cansancio o los cambios en el sueño y el apetito. Responde a cada pregunta con la mayor sinceridad posible, pensando en cómo te has sentido últimamente. El resultado te sirve como primera orientación y no sustituye la valoración de un profesional.',
    de: 'Dieser Test erfasst, wie oft und wie stark du in den letzten zwei Wochen typische Anzeichen einer Depression bemerkt hast, etwa gedrückte Stimmung, Interessenverlust, Müdigkeit oder Veränderungen bei Schlaf und Appetit. Beantworte jede Frage so ehrlich wie möglich und denk dabei daran, wie es dir in letzter Zeit ging. Das Ergebnis ist eine erste Orientierung und ersetzt keine Einschätzung durch Fachleute.',
    fr: "Ce test évalue à quelle fréquence et avec quelle intensité vous avez remarqué, au cours des deux dernières semaines, des signes courants de dépression : humeur triste, perte d'intérêt, fatigue, changements du sommeil ou de l'appétit. Répondez à chaque question le plus sincèrement possible, en pensant à ce que vous avez ressenti ces derniers temps. Le résultat offre un premier repère et ne remplace pas l'avis d'un professionnel.",
    it: "Questo test valuta con quale frequenza e intensità hai notato, nelle ultime due settimane, i segnali più comuni della depressione, come umore basso, perdita di interesse, stanchezza o cambiamenti nel sonno e nell'appetito. Rispondi a ogni domanda nel modo più sincero possibile, pensando al tuo stato d'animo di questo periodo. Il risultato offre un primo orientamento e non sostituisce la valutazione di un professionista.",
    pt: 'Este teste avalia com que frequência e intensidade notaste, nas últimas duas semanas, sinais comuns de depressão, como humor em baixo, perda de interesse, cansaço ou alterações no sono e no apetite. Responde a cada pergunta com a maior sinceridade possível, tendo em conta como te tens sentido ultimamente. O resultado serve como uma primeira orientação e não substitui a avaliação de um profissional.',
    ru: 'Этот тест показывает, как часто и насколько сильно за последние две недели вы замечали у себя распространённые признаки депрессии: подавленное настроение, потерю интереса, усталость, изменения сна или аппетита. Отвечайте на каждый вопрос как можно честнее, думая о том, как вы себя чувствовали в последнее время. Результат даёт первичный ориентир и не заменяет консультацию специалиста.',
    tr: 'Bu test, son iki hafta içinde keyifsizlik, ilgi kaybı, yorgunluk, uyku ya da iştah değişiklikleri gibi sık görülen depresyon belirtilerini ne sıklıkla ve ne kadar yoğun yaşadığını inceler. Son zamanlarda nasıl hissettiğini düşünerek her soruyu olabildiğince dürüst yanıtla. Sonuç sana ilk bir fikir verir; bir uzmanın değerlendirmesinin yerini tutmaz.',
    jp: 'このテストでは、ここ2週間に、気分の落ち込み、興味や関心の低下、疲れやすさ、睡眠や食欲の変化といった、うつのよくあるサインをどのくらいの頻度・強さで感じたかを確かめます。最近の自分の気持ちを思い浮かべながら、できるだけ正直に答えてください。結果はひとつの目安であり、専門家による評価に代わるものではありません。',
    kr: '이 테스트는 지난 2주 동안 우울한 기분, 흥미 저하, 피로감, 수면이나 식욕의 변화처럼 우울증에서 흔히 나타나는 신호를 얼마나 자주, 얼마나 강하게 느꼈는지 살펴봐요. 최근의 기분을 떠올리며 각 질문에 최대한 솔직하게 답해 주세요. 결과는 참고용 지표일 뿐이며 전문가의 평가를 대신하지 않아요.',
  },
  questions: [
    {
      id: 'q1',
      question: {
        en: 'Have you felt sad or down?',
        es: '¿Te has sentido triste o con el ánimo bajo?',
        de: 'Hast du dich traurig oder niedergeschlagen gefühlt?',
        fr: 'Avez-vous ressenti de la tristesse ou un moral en baisse ?',
        it: 'Hai provato tristezza o sconforto?',
        pt: 'Tens-te sentido triste ou em baixo?',
        ru: 'Чувствовали ли вы грусть или подавленность?',
        tr: 'Kendini üzgün ya da keyifsiz hissettin mi?',
        jp: '悲しい気持ちになったり、気分が沈んだりしましたか？',
        kr: '슬프거나 기분이 가라앉은 적이 있었나요?',
      },
      choices: often,
    },
    {
      id: 'q2',
      question: {
        en: 'How discouraged do you feel when you think about your future?',
        es: '¿Cuánto desánimo sientes al pensar en tu futuro?',
        de: 'Wie entmutigt fühlst du dich, wenn du an deine Zukunft denkst?',
        fr: 'Ressentez-vous du découragement en pensant à votre avenir ?',
        it: 'Quanto scoraggiamento provi pensando al tuo futuro?',
        pt: 'Quanto desânimo sentes quando pensas no teu futuro?',
        ru: 'Насколько вас охватывает уныние, когда вы думаете о своём будущем?',
        tr: 'Geleceğini düşündüğünde ne kadar umutsuzluğa kapılıyorsun?',
        jp: '将来のことを考えると、どのくらい希望が持てない気持ちになりますか？',
        kr: '앞날을 생각할 때 얼마나 막막하고 낙담이 되나요?',
      },
      choices: strongly,
    },
    {
      id: 'q3',
      question: {
        en: 'How strongly do you feel that you have let yourself or others down in life?',
        es: '¿Hasta qué punto sientes que has fallado en la vida, a ti o a los demás?',
        de: 'Wie sehr hast du das Gefühl, im Leben dich selbst oder andere enttäuscht zu haben?',
        fr: "Avez-vous le sentiment d'avoir échoué dans la vie, envers vous-même ou envers les autres ?",
        it: 'Quanto senti di aver deluso, nella vita, le tue aspettative o quelle degli altri?',
        pt: 'Até que ponto sentes que falhaste na vida, contigo ou com os outros?',
        ru: 'Насколько сильно вам кажется, что в жизни вы подвели себя или других?',
        tr: 'Hayatta kendini ya da başkalarını hayal kırıklığına uğrattığını ne kadar hissediyorsun?',
        jp: 'これまでの人生で、自分や周りの人を失望させてきたと、どのくらい感じますか？',
        kr: '살면서 자신이나 다른 사람을 실망시켜 왔다는 느낌이 얼마나 드나요?',
      },
      choices: strongly,
    },
    {
      id: 'q4',
      question: {
        en: 'Have things you usually enjoy felt flat or joyless?',
        es: '¿Las cosas que normalmente disfrutas te han parecido sosas o sin gracia?',
        de: 'Haben dich Dinge, die dir sonst Freude machen, kaltgelassen?',
        fr: "Les choses qui vous font plaisir d'habitude vous ont-elles semblé fades ?",
        it: 'Le cose che di solito ti piacciono ti sono sembrate piatte o senza gusto?',
        pt: 'As coisas de que costumas gostar pareceram-te sem graça?',
        ru: 'Бывало ли, что то, что обычно радует, больше не приносило удовольствия?',
        tr: 'Normalde keyif aldığın şeyler sana tatsız ya da anlamsız geldi mi?',
        jp: 'いつもなら楽しめることが、味気なく感じられましたか？',
        kr: '평소 즐기던 일이 시들하고 재미없게 느껴졌나요?',
      },
      choices: often,
    },
    {
      id: 'q5',
      question: {
        en: 'Have you felt guilty about things you did or did not do?',
        es: '¿Te has sentido culpable por cosas que hiciste o dejaste de hacer?',
        de: 'Hast du dich wegen Dingen schuldig gefühlt, die du getan oder nicht getan hast?',
        fr: 'Avez-vous éprouvé de la culpabilité pour des choses que vous avez faites ou pas faites ?',
        it: 'Hai provato senso di colpa per cose che hai fatto o non hai fatto?',
        pt: 'Tens sentido culpa por coisas que fizeste ou deixaste de fazer?',
        ru: 'Испытывали ли вы чувство вины за то, что сделали или не сделали?',
        tr: 'Yaptığın ya da yapmadığın şeyler yüzünden suçluluk duydun mu?',
        jp: '自分がしたことや、しなかったことについて、罪悪感を覚えましたか？',
        kr: '자신이 한 일이나 하지 못한 일 때문에 죄책감을 느꼈나요?',
      },
      choices: often,
    },
    {
      id: 'q6',
      question: {
        en: 'Have you felt that you deserve to be punished, or that something bad is bound to happen to you?',
        es: '¿Has sentido que mereces un castigo o que algo malo te va a pasar sin remedio?',
        de: 'Hattest du das Gefühl, dass du eine Strafe verdienst oder dass dir zwangsläufig etwas Schlimmes passieren wird?',
        fr: "Avez-vous eu le sentiment de mériter une punition, ou qu'il allait forcément vous arriver quelque chose de grave ?",
        it: 'Hai avuto la sensazione di meritare una punizione o che ti debba per forza succedere qualcosa di brutto?',
        pt: 'Tens sentido que mereces algum castigo ou que, faças o que fizeres, algo de mau te vai acontecer?',
        ru: 'Было ли у вас чувство, что вы заслуживаете наказания или что с вами непременно случится что-то плохое?',
        tr: 'Cezalandırılmayı hak ettiğini ya da başına mutlaka kötü bir şey geleceğini hissettin mi?',
        jp: '自分は罰を受けて当然だ、あるいはいずれ悪いことが起きると感じましたか？',
        kr: '벌을 받아 마땅하다거나, 곧 나쁜 일이 닥칠 거라는 느낌이 들었나요?',
      },
      choices: often,
    },
    {
      id: 'q7',
      question: {
        en: 'How disappointed are you in yourself?',
        es: '¿Cuánta decepción sientes hacia ti?',
        de: 'Wie sehr bist du von dir selbst enttäuscht?',
        fr: 'Ressentez-vous de la déception envers vous-même ?',
        it: 'Quanta delusione provi nei tuoi confronti?',
        pt: 'Quanta desilusão sentes em relação a ti?',
        ru: 'Насколько вы разочарованы в себе?',
        tr: 'Kendine karşı ne kadar hayal kırıklığı duyuyorsun?',
        jp: '自分自身にどのくらいがっかりしていますか？',
        kr: '자기 자신에게 얼마나 실망하고 있나요?',
      },
      choices: strongly,
    },
    {
      id: 'q8',
      question: {
        en: 'Have you blamed yourself harshly for your mistakes?',
        es: '¿Te has culpado con dureza por tus errores?',
        de: 'Hast du dir wegen deiner Fehler harte Vorwürfe gemacht?',
        fr: 'Vous êtes-vous durement reproché vos erreurs ?',
        it: 'Ti è capitato di colpevolizzarti duramente per i tuoi errori?',
        pt: 'Tens-te culpado duramente pelos teus erros?',
        ru: 'Винили ли вы себя жёстко за свои ошибки?',
        tr: 'Hataların için kendini acımasızca suçladın mı?',
        jp: '自分の失敗について、厳しく自分を責めましたか？',
        kr: '자신의 실수에 대해 스스로를 심하게 탓했나요?',
      },
      choices: often,
    },
    {
      id: 'q9',
      question: {
        en: 'Have you had thoughts that life is not worth living, or thoughts of harming yourself?',
        es: '¿Has pensado que la vida no vale la pena o has tenido pensamientos de hacerte daño?',
        de: 'Hattest du Gedanken, dass das Leben nicht lebenswert ist, oder Gedanken daran, dir etwas anzutun?',
        fr: "Avez-vous pensé que la vie ne valait pas la peine d'être vécue, ou eu des idées de vous faire du mal ?",
        it: 'Hai pensato che la vita non valga la pena di essere vissuta, o hai avuto pensieri di farti del male?',
        pt: 'Tiveste pensamentos de que a vida não vale a pena ou de te magoares?',
        ru: 'Возникали ли у вас мысли, что жить не стоит, или мысли причинить себе вред?',
        tr: 'Hayatın yaşamaya değmediğini düşündüğün ya da kendine zarar vermeyi aklından geçirdiğin oldu mu?',
        jp: '生きている意味がないと思ったり、自分を傷つけたいと考えたりしましたか？',
        kr: '살 가치가 없다고 느끼거나 자신을 해치고 싶다는 생각이 든 적이 있나요?',
      },
      choices: often,
    },
    {
      id: 'q10',
      question: {
        en: 'Have you cried, or felt the urge to cry, more than usual?',
        es: '¿Has llorado, o has tenido ganas de llorar, más de lo habitual?',
        de: 'Hast du mehr als sonst geweint oder den Drang verspürt zu weinen?',
        fr: "Avez-vous pleuré, ou eu envie de pleurer, plus que d'habitude ?",
        it: 'Hai pianto, o hai avuto voglia di piangere, più del solito?',
        pt: 'Choraste, ou sentiste vontade de chorar, mais do que o normal?',
        ru: 'Плакали ли вы или хотелось ли вам плакать чаще обычного?',
        tr: 'Her zamankinden daha çok ağladın ya da ağlamak istedin mi?',
        jp: 'いつもより泣いたり、泣きたくなったりすることがありましたか？',
        kr: '평소보다 많이 울거나 울고 싶은 기분이 들었나요?',
      },
      choices: often,
    },
    {
      id: 'q11',
      question: {
        en: 'Have you felt so restless or keyed up that it was hard to stay still?',
        es: '¿Has sentido tanta inquietud que te costaba quedarte en un sitio?',
        de: 'Warst du so unruhig oder aufgewühlt, dass es dir schwerfiel, stillzusitzen?',
        fr: 'Avez-vous ressenti une agitation qui vous empêchait de tenir en place ?',
        it: "Hai sentito un'agitazione interiore che non ti lasciava in pace?",
        pt: 'Sentiste uma agitação que não te deixava sossegar?',
        ru: 'Ощущали ли вы такое беспокойство или взвинченность, что трудно было усидеть на месте?',
        tr: 'Yerinde duramayacak kadar huzursuz ya da gergin hissettin mi?',
        jp: '落ち着かず、じっとしているのがつらいと感じましたか？',
        kr: '안절부절못해서 가만히 있기 힘들었던 적이 있나요?',
      },
      choices: often,
    },
    {
      id: 'q12',
      question: {
        en: 'Have you lost interest in other people or in your activities?',
        es: '¿Has perdido el interés por otras personas o por tus actividades?',
        de: 'Hast du das Interesse an anderen Menschen oder an deinen Aktivitäten verloren?',
        fr: "Avez-vous perdu de l'intérêt pour les autres ou pour vos activités ?",
        it: 'Hai perso interesse per le altre persone o per le tue attività?',
        pt: 'Perdeste o interesse pelas outras pessoas ou pelas tuas atividades?',
        ru: 'Теряли ли вы интерес к другим людям или к своим занятиям?',
        tr: 'Başka insanlara ya da yaptığın etkinliklere karşı ilgini kaybettin mi?',
        jp: '人やふだんの活動への関心が薄れましたか？',
        kr: '다른 사람이나 평소 하던 활동에 대한 관심이 줄었나요?',
      },
      choices: often,
    },
    {
      id: 'q13',
      question: {
        en: 'Have you found it harder than usual to make decisions?',
        es: '¿Te ha costado más de lo normal tomar decisiones?',
        de: 'Ist es dir schwerer als sonst gefallen, Entscheidungen zu treffen?',
        fr: "Avez-vous eu plus de mal que d'habitude à prendre des décisions ?",
        it: 'Hai fatto più fatica del solito a prendere decisioni?',
        pt: 'Tiveste mais dificuldade do que o normal em tomar decisões?',
        ru: 'Было ли вам труднее обычного принимать решения?',
        tr: 'Karar vermekte her zamankinden daha çok zorlandın mı?',
        jp: 'いつもより物事を決めるのが難しく感じましたか？',
        kr: '평소보다 결정을 내리기가 어려웠나요?',
      },
      choices: often,
    },
    {
      id: 'q14',
      question: {
        en: 'How strongly do you feel that you are of little worth?',
        es: '¿Hasta qué punto sientes que vales poco?',
        de: 'Wie stark hast du das Gefühl, wenig wert zu sein?',
        fr: "Avez-vous le sentiment d'avoir peu de valeur ?",
        it: 'Quanto senti di valere poco?',
        pt: 'Até que ponto sentes que tens pouco valor?',
        ru: 'Насколько сильно вы чувствуете, что мало чего стоите?',
        tr: 'Kendini ne kadar değersiz hissediyorsun?',
        jp: '自分には価値がないと、どのくらい感じますか？',
        kr: '자신이 별 가치가 없는 사람이라고 얼마나 느끼나요?',
      },
      choices: strongly,
    },
    {
      id: 'q15',
      question: {
        en: 'Have you felt short of energy?',
        es: '¿Has sentido que te faltaba energía?',
        de: 'Hast du dich energielos gefühlt?',
        fr: "Avez-vous manqué d'énergie ?",
        it: "Ti è mancata l'energia?",
        pt: 'Sentiste falta de energia?',
        ru: 'Не хватало ли вам сил и энергии?',
        tr: 'Kendini enerjisiz hissettin mi?',
        jp: '気力や元気が足りないと感じましたか？',
        kr: '기운이 없다고 느꼈나요?',
      },
      choices: often,
    },
    {
      id: 'q16',
      question: {
        en: 'Have you slept much more or much less than usual?',
        es: '¿Has dormido mucho más o mucho menos de lo habitual?',
        de: 'Hast du deutlich mehr oder deutlich weniger geschlafen als sonst?',
        fr: "Avez-vous dormi beaucoup plus ou beaucoup moins que d'habitude ?",
        it: 'Hai dormito molto più o molto meno del solito?',
        pt: 'Dormiste muito mais ou muito menos do que o normal?',
        ru: 'Спали ли вы намного больше или намного меньше обычного?',
        tr: 'Her zamankinden çok daha fazla ya da çok daha az uyudun mu?',
        jp: 'いつもよりかなり長く、またはかなり短く眠ることがありましたか？',
        kr: '평소보다 훨씬 많이 자거나 훨씬 적게 잤나요?',
      },
      choices: often,
    },
    {
      id: 'q17',
      question: {
        en: 'Have you felt irritable or easily annoyed?',
        es: '¿Has estado irritable o te has molestado con facilidad?',
        de: 'Warst du gereizt oder schnell genervt?',
        fr: 'Avez-vous été irritable ou vite à cran ?',
        it: 'Ti è capitato di essere irritabile o di perdere facilmente la pazienza?',
        pt: 'Tens andado irritável ou a incomodar-te com facilidade?',
        ru: 'Были ли вы раздражительны, легко ли выходили из себя?',
        tr: 'Çabuk sinirlendin ya da kolayca rahatsız oldun mu?',
        jp: 'イライラしたり、ちょっとしたことで腹が立ったりしましたか？',
        kr: '짜증이 나거나 쉽게 화가 났나요?',
      },
      choices: often,
    },
    {
      id: 'q18',
      question: {
        en: 'Has your appetite been much bigger or smaller than usual?',
        es: '¿Has tenido mucho más o mucho menos apetito de lo habitual?',
        de: 'War dein Appetit deutlich größer oder kleiner als sonst?',
        fr: "Avez-vous eu nettement plus ou moins d'appétit que d'habitude ?",
        it: 'Hai avuto molto più o molto meno appetito del solito?',
        pt: 'O teu apetite tem estado muito maior ou muito menor do que o normal?',
        ru: 'Был ли у вас аппетит заметно больше или меньше обычного?',
        tr: 'İştahın her zamankinden belirgin şekilde fazla ya da az oldu mu?',
        jp: '食欲がいつもよりかなり増えたり減ったりしましたか？',
        kr: '식욕이 평소보다 눈에 띄게 늘거나 줄었나요?',
      },
      choices: often,
    },
    {
      id: 'q19',
      question: {
        en: 'Have you found it hard to concentrate?',
        es: '¿Te ha costado concentrarte?',
        de: 'Fiel es dir schwer, dich zu konzentrieren?',
        fr: 'Avez-vous eu du mal à vous concentrer ?',
        it: 'Hai fatto fatica a concentrarti?',
        pt: 'Tiveste dificuldade em concentrar-te?',
        ru: 'Было ли вам трудно сосредоточиться?',
        tr: 'Dikkatini toplamakta zorlandın mı?',
        jp: '集中するのが難しいと感じましたか？',
        kr: '집중하기가 어려웠나요?',
      },
      choices: often,
    },
    {
      id: 'q20',
      question: {
        en: 'Have you been too tired or worn out to do the things you normally do?',
        es: '¿El cansancio te ha impedido seguir con tus actividades habituales?',
        de: 'Warst du zu müde oder erschöpft für Dinge, die du sonst machst?',
        fr: 'La fatigue a-t-elle pris le dessus sur vos activités habituelles ?',
        it: 'La stanchezza ti ha impedito di fare le cose che fai di solito?',
        pt: 'O cansaço impediu-te de fazer coisas que costumas fazer?',
        ru: 'Мешала ли вам усталость заниматься привычными делами?',
        tr: 'Yorgunluk, normalde yaptığın şeyleri yapmana engel oldu mu?',
        jp: '疲れやだるさのせいで、ふだんしていることができなくなりましたか？',
        kr: '피곤하거나 지쳐서 평소 하던 일을 하지 못했나요?',
      },
      choices: often,
    },
    {
      id: 'q21',
      question: {
        en: 'Have you felt less interested in closeness or intimacy than you used to?',
        es: '¿Has sentido menos interés que antes por la cercanía o la intimidad?',
        de: 'Hattest du weniger Lust auf Nähe oder Intimität als früher?',
        fr: "Avez-vous eu moins envie de proximité ou d'intimité qu'auparavant ?",
        it: "Hai sentito meno interesse di prima per la vicinanza o l'intimità?",
        pt: 'Tens sentido menos interesse do que antes pela proximidade ou pela intimidade?',
        ru: 'Стали ли близость и интимная жизнь интересовать вас меньше, чем раньше?',
        tr: 'Eskisine göre yakınlığa ve cinselliğe daha az ilgi duydun mu?',
        jp: '以前に比べて、人とのふれあいや性的な親密さへの関心が薄れましたか？',
        kr: '예전보다 스킨십이나 친밀한 관계에 대한 관심이 줄었나요?',
      },
      choices: often,
    },
  ],
  estimated_completion_time: {
    en: '5-7 minutes',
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
  // The usual cut-offs of the inventory's total (0 to 63).
  result_ranges: {
    minimal: { min_score: 0, max_score: 13 },
    mild: { min_score: 14, max_score: 19 },
    moderate: { min_score: 20, max_score: 28 },
    severe: { min_score: 29, max_score: 63 },
  },
  results: {
    en: {
      minimal:
        'Your answers suggest few or no signs of depression right now. Ups and downs are part of life; keep looking after what supports you, such as sleep, movement, daylight and people you trust. This self-test is not a diagnosis. If your mood changes or you notice something that worries you, talking to a professional can help. If you ever have thoughts of harming yourself, contact local emergency services or a crisis line straight away.',
      mild: 'Your answers point to mild signs of depression. You may be carrying more than usual at the moment. Small steps can make a difference: a regular daily rhythm, some exercise, time outdoors and telling someone close how you feel. Watch how your mood develops over the coming weeks. This self-test is not a diagnosis; if the low mood lasts or gets heavier, consider talking to a doctor or a mental health professional. If you ever have thoughts of harming yourself, contact local emergency services or a crisis line straight away.',
      moderate:
        'Your answers suggest moderate signs of depression, which can make everyday life noticeably harder. You do not have to deal with this on your own: we recommend talking to a doctor, psychologist or other mental health professional, who can look at your situation with you and suggest support that fits. Until then, be gentle with yourself, keep to small daily routines and lean on people you trust. This self-test is not a diagnosis. If you have thoughts of harming yourself, contact local emergency services or a crisis line straight away.',
      severe:
        'Your answers suggest severe signs of depression. This points to real distress, and you deserve support. Please speak with a doctor or mental health professional soon, and let someone you trust know how you are feeling. Depression can be treated, and getting help makes a difference. This self-test is not a diagnosis. If you are in crisis or having thoughts of harming yourself, contact local emergency services right away.',
    },
    es: {
      minimal:
        'Tus respuestas indican pocas señales de depresión, o ninguna, en este momento. Los altibajos forman parte de la vida; sigue cuidando lo que te sienta bien, como el descanso, el movimiento, la luz del día y las personas de confianza. Este test no es un diagnóstico. Si tu estado de ánimo cambia o notas algo que te preocupa, hablar con un profesional puede ayudarte. Si alguna vez piensas en hacerte daño, contacta de inmediato con los servicios de emergencia o con una línea de ayuda en crisis.',
      mild: 'Tus respuestas apuntan a señales leves de depresión. Puede que ahora mismo estés cargando con más de lo habitual. Los pequeños pasos ayudan: una rutina diaria regular, algo de ejercicio, tiempo al aire libre y contarle a alguien cercano cómo te sientes. Observa cómo evoluciona tu ánimo en las próximas semanas. Este test no es un diagnóstico; si el desánimo continúa o se hace más pesado, plantéate hablar con un médico o un profesional de la salud mental. Si alguna vez piensas en hacerte daño, contacta de inmediato con los servicios de emergencia o con una línea de ayuda en crisis.',
      moderate:
        'Tus respuestas sugieren señales moderadas de depresión, que pueden hacer el día a día bastante más difícil. No tienes que afrontarlo sin ayuda: te recomendamos hablar con un médico, un psicólogo u otro profesional de la salud mental, que pueda valorar tu situación contigo y proponerte el apoyo adecuado. Mientras tanto, trátate con amabilidad, mantén pequeñas rutinas diarias y apóyate en las personas en quienes confías. Este test no es un diagnóstico. Si piensas en hacerte daño, contacta de inmediato con los servicios de emergencia o con una línea de ayuda en crisis.',
      severe:
        'Tus respuestas sugieren señales graves de depresión. Esto indica un malestar real, y mereces apoyo. Por favor, habla pronto con un médico o un profesional de la salud mental, y cuéntale a alguien de confianza cómo te sientes. La depresión tiene tratamiento, y pedir ayuda marca la diferencia. Este test no es un diagnóstico. Si estás en crisis o piensas en hacerte daño, contacta de inmediato con los servicios de emergencia de tu zona.',
    },
    de: {
      minimal:
        'Deine Antworten deuten derzeit auf wenige oder keine Anzeichen einer Depression hin. Höhen und Tiefen gehören zum Leben; kümmere dich weiter um das, was dir guttut, etwa Schlaf, Bewegung, Tageslicht und Menschen, denen du vertraust. Dieser Selbsttest ist keine Diagnose. Wenn sich deine Stimmung verändert oder dich etwas beunruhigt, kann ein Gespräch mit Fachleuten helfen. Solltest du jemals daran denken, dir etwas anzutun, wende dich sofort an den örtlichen Notruf oder ein Krisentelefon.',
      mild: 'Deine Antworten weisen auf leichte Anzeichen einer Depression hin. Vielleicht trägst du im Moment mehr als sonst. Kleine Schritte können viel bewirken: ein regelmäßiger Tagesablauf, etwas Bewegung, Zeit an der frischen Luft und ein Gespräch mit einem vertrauten Menschen darüber, wie es dir geht. Achte darauf, wie sich deine Stimmung in den nächsten Wochen entwickelt. Dieser Selbsttest ist keine Diagnose; wenn die gedrückte Stimmung anhält oder schwerer wird, sprich am besten mit deiner Hausärztin, deinem Hausarzt oder einer psychotherapeutischen Fachperson. Solltest du jemals daran denken, dir etwas anzutun, wende dich sofort an den örtlichen Notruf oder ein Krisentelefon.',
      moderate:
        'Deine Antworten deuten auf mittelgradige Anzeichen einer Depression hin, die den Alltag spürbar erschweren können. Damit musst du nicht allein fertigwerden: Wir empfehlen dir, mit einer Ärztin, einem Arzt oder einer psychotherapeutischen Fachperson zu sprechen, um deine Situation gemeinsam anzuschauen und passende Unterstützung zu finden. Bis dahin: Geh freundlich mit dir um, halte an kleinen Routinen fest und stütze dich auf Menschen, denen du vertraust. Dieser Selbsttest ist keine Diagnose. Wenn du daran denkst, dir etwas anzutun, wende dich sofort an den örtlichen Notruf oder ein Krisentelefon.',
      severe:
        'Deine Antworten deuten auf schwere Anzeichen einer Depression hin. Das spricht für eine echte Belastung, und du verdienst Unterstützung. Bitte sprich bald mit einer Ärztin, einem Arzt oder einer psychotherapeutischen Fachperson und erzähl einem vertrauten Menschen, wie es dir geht. Depressionen sind behandelbar, und es lohnt sich, Hilfe anzunehmen. Dieser Selbsttest ist keine Diagnose. Wenn du in einer Krise bist oder daran denkst, dir etwas anzutun, wende dich sofort an den örtlichen Notruf.',
    },
    fr: {
      minimal:
        "Vos réponses indiquent peu ou pas de signes de dépression en ce moment. Les hauts et les bas font partie de la vie : continuez à prendre soin de ce qui vous fait du bien, comme le sommeil, l'activité physique, la lumière du jour et les personnes de confiance. Ce test n'est pas un diagnostic. Si votre humeur change ou si quelque chose vous inquiète, en parler à un professionnel peut vous aider. Si un jour vous pensez à vous faire du mal, contactez immédiatement les services d'urgence ou une ligne d'écoute.",
      mild: "Vos réponses font apparaître des signes légers de dépression. Vous avez peut-être plus à porter que d'habitude en ce moment. De petits pas peuvent faire la différence : un rythme de journée régulier, un peu d'exercice, du temps dehors, et le fait de confier à un proche ce que vous ressentez. Observez l'évolution de votre humeur dans les semaines à venir. Ce test n'est pas un diagnostic ; si la baisse de moral persiste ou s'alourdit, pensez à en parler à un médecin ou à un professionnel de la santé mentale. Si un jour vous pensez à vous faire du mal, contactez immédiatement les services d'urgence ou une ligne d'écoute.",
      moderate:
        "Vos réponses suggèrent des signes modérés de dépression, qui peuvent rendre le quotidien nettement plus difficile. Vous n'avez pas à affronter cela sans soutien : nous vous recommandons d'en parler à un médecin, un psychologue ou un autre professionnel de la santé mentale, qui pourra examiner votre situation avec vous et vous proposer un accompagnement adapté. En attendant, prenez soin de vous avec douceur, gardez de petites routines au quotidien et appuyez-vous sur les personnes en qui vous avez confiance. Ce test n'est pas un diagnostic. Si vous pensez à vous faire du mal, contactez immédiatement les services d'urgence ou une ligne d'écoute.",
      severe:
        "Vos réponses suggèrent des signes sévères de dépression. Cela témoigne d'une réelle souffrance, et vous méritez du soutien. Parlez-en rapidement à un médecin ou à un professionnel de la santé mentale, et confiez à une personne de confiance ce que vous ressentez. La dépression se soigne, et se faire aider change vraiment les choses. Ce test n'est pas un diagnostic. Si vous êtes en crise ou pensez à vous faire du mal, contactez immédiatement les services d'urgence locaux.",
    },
    it: {
      minimal:
        'Le tue risposte indicano pochi o nessun segnale di depressione in questo momento. Gli alti e bassi fanno parte della vita: continua a prenderti cura di ciò che ti fa bene, come il sonno, il movimento, la luce del giorno e le persone di cui ti fidi. Questo test non è una diagnosi. Se il tuo umore cambia o noti qualcosa che ti preoccupa, parlarne con un professionista può aiutarti. Se dovessi mai pensare di farti del male, contatta subito i servizi di emergenza o una linea di ascolto per le crisi.',
      mild: "Le tue risposte indicano lievi segnali di depressione. Forse in questo periodo stai portando un peso maggiore del solito. Anche piccoli passi possono fare la differenza: una routine quotidiana regolare, un po' di movimento, del tempo all'aria aperta e raccontare a una persona vicina come ti senti. Osserva come evolve il tuo umore nelle prossime settimane. Questo test non è una diagnosi; se l'umore basso persiste o si fa più pesante, valuta di parlarne con un medico o con un professionista della salute mentale. Se dovessi mai pensare di farti del male, contatta subito i servizi di emergenza o una linea di ascolto per le crisi.",
      moderate:
        'Le tue risposte suggeriscono segnali moderati di depressione, che possono rendere la vita quotidiana sensibilmente più faticosa. Non devi affrontare tutto questo senza aiuto: ti consigliamo di parlarne con un medico, uno psicologo o un altro professionista della salute mentale, che possa valutare con te la situazione e proporti il supporto più adatto. Nel frattempo trattati con gentilezza, mantieni piccole abitudini quotidiane e appoggiati alle persone di cui ti fidi. Questo test non è una diagnosi. Se pensi di farti del male, contatta subito i servizi di emergenza o una linea di ascolto per le crisi.',
      severe:
        'Le tue risposte suggeriscono segnali gravi di depressione. Indicano una sofferenza reale, e meriti di ricevere sostegno. Parlane presto con un medico o con un professionista della salute mentale, e racconta a una persona di fiducia come ti senti. La depressione si può curare, e chiedere aiuto fa la differenza. Questo test non è una diagnosi. Se sei in crisi o pensi di farti del male, contatta subito i servizi di emergenza della tua zona.',
    },
    pt: {
      minimal:
        'As tuas respostas indicam poucos ou nenhuns sinais de depressão neste momento. Os altos e baixos fazem parte da vida; continua a cuidar do que te faz bem, como o sono, o movimento, a luz do dia e as pessoas em quem confias. Este teste não é um diagnóstico. Se o teu humor mudar ou notares algo que te preocupe, falar com um profissional pode ajudar. Se alguma vez pensares em magoar-te, contacta de imediato os serviços de emergência ou uma linha de apoio emocional.',
      mild: 'As tuas respostas apontam para sinais ligeiros de depressão. Talvez estejas a carregar mais peso do que o normal neste momento. Pequenos passos fazem a diferença: uma rotina regular, um pouco de exercício, tempo ao ar livre e contar a alguém próximo como te sentes. Observa como o teu humor evolui nas próximas semanas. Este teste não é um diagnóstico; se o desânimo continuar ou se tornar mais pesado, pondera falar com um médico ou com um profissional de saúde mental. Se alguma vez pensares em magoar-te, contacta de imediato os serviços de emergência ou uma linha de apoio emocional.',
      moderate:
        'As tuas respostas sugerem sinais moderados de depressão, que podem tornar o dia a dia bastante mais difícil. Não tens de enfrentar isto sem apoio: recomendamos que fales com um médico, um psicólogo ou outro profissional de saúde mental, que possa analisar a tua situação contigo e indicar-te o apoio adequado. Entretanto, sê gentil contigo, mantém pequenas rotinas diárias e apoia-te nas pessoas em quem confias. Este teste não é um diagnóstico. Se pensares em magoar-te, contacta de imediato os serviços de emergência ou uma linha de apoio emocional.',
      severe:
        'As tuas respostas sugerem sinais graves de depressão. Isto indica um sofrimento real, e mereces apoio. Por favor, fala em breve com um médico ou com um profissional de saúde mental e conta a alguém de confiança como te sentes. A depressão tem tratamento, e procurar ajuda faz a diferença. Este teste não é um diagnóstico. Se estiveres em crise ou a pensar em magoar-te, contacta de imediato os serviços de emergência locais.',
    },
    ru: {
      minimal:
        'Ваши ответы говорят о том, что признаков депрессии сейчас мало или нет совсем. Взлёты и падения — часть жизни; продолжайте заботиться о том, что вас поддерживает: о сне, движении, дневном свете и общении с близкими людьми. Этот тест не является диагнозом. Если настроение изменится или что-то начнёт вас тревожить, может помочь разговор со специалистом. Если у вас когда-либо появятся мысли причинить себе вред, сразу обратитесь в местную экстренную службу или на телефон доверия.',
      mild: 'Ваши ответы указывают на лёгкие признаки депрессии. Возможно, сейчас на ваши плечи легло больше, чем обычно. Небольшие шаги могут многое изменить: размеренный распорядок дня, немного движения, время на свежем воздухе и разговор с близким человеком о том, что вы чувствуете. Понаблюдайте, как будет меняться ваше настроение в ближайшие недели. Этот тест не является диагнозом; если подавленность не проходит или усиливается, стоит обратиться к врачу или специалисту в области психического здоровья. Если у вас когда-либо появятся мысли причинить себе вред, сразу обратитесь в местную экстренную службу или на телефон доверия.',
      moderate:
        'Ваши ответы говорят об умеренных признаках депрессии, которые могут заметно осложнять повседневную жизнь. Вам не нужно справляться с этим в одиночку: рекомендуем поговорить с врачом, психологом или другим специалистом в области психического здоровья, который вместе с вами разберётся в ситуации и подскажет подходящую помощь. А пока относитесь к себе бережно, держитесь небольших ежедневных привычек и опирайтесь на людей, которым доверяете. Этот тест не является диагнозом. Если у вас появляются мысли причинить себе вред, сразу обратитесь в местную экстренную службу или на телефон доверия.',
      severe:
        'Ваши ответы говорят о выраженных признаках депрессии. Похоже, вам сейчас по-настоящему тяжело, и вы заслуживаете поддержки. Пожалуйста, в ближайшее время обратитесь к врачу или специалисту в области психического здоровья и расскажите близкому человеку, как вы себя чувствуете. Депрессия поддаётся лечению, и помощь действительно многое меняет. Этот тест не является диагнозом. Если вы в кризисе или думаете о том, чтобы причинить себе вред, немедленно обратитесь в местную экстренную службу.',
    },
    tr: {
      minimal:
        'Yanıtların şu an depresyona dair çok az belirti olduğunu ya da hiç olmadığını gösteriyor. İniş çıkışlar hayatın bir parçası; uyku, hareket, gün ışığı ve güvendiğin insanlar gibi sana iyi gelen şeylere özen göstermeye devam et. Bu test bir tanı değildir. Ruh halin değişirse ya da seni endişelendiren bir şey fark edersen bir uzmanla konuşmak yardımcı olabilir. Kendine zarar vermeyi düşündüğün bir an olursa hemen yerel acil yardım hattına ya da bir kriz destek hattına başvur.',
      mild: 'Yanıtların hafif düzeyde depresyon belirtilerine işaret ediyor. Şu sıralar omuzlarında her zamankinden fazla yük olabilir. Küçük adımlar fark yaratabilir: düzenli bir gün akışı, biraz hareket, açık havada vakit geçirmek ve yakın biriyle nasıl hissettiğini paylaşmak. Önümüzdeki haftalarda ruh halinin nasıl değiştiğini gözlemle. Bu test bir tanı değildir; keyifsizlik sürerse ya da ağırlaşırsa bir doktorla veya ruh sağlığı uzmanıyla konuşmayı düşün. Kendine zarar vermeyi düşündüğün bir an olursa hemen yerel acil yardım hattına ya da bir kriz destek hattına başvur.',
      moderate:
        'Yanıtların orta düzeyde depresyon belirtilerine işaret ediyor; bu da günlük hayatı belirgin biçimde zorlaştırabilir. Bununla tek başına baş etmek zorunda değilsin: durumunu seninle birlikte değerlendirip sana uygun desteği önerebilecek bir doktor, psikolog ya da başka bir ruh sağlığı uzmanıyla konuşmanı öneririz. O zamana kadar kendine nazik davran, küçük günlük alışkanlıklarını sürdür ve güvendiğin insanlardan destek al. Bu test bir tanı değildir. Kendine zarar vermeyi düşünüyorsan hemen yerel acil yardım hattına ya da bir kriz destek hattına başvur.',
      severe:
        'Yanıtların ağır düzeyde depresyon belirtilerine işaret ediyor. Bu, gerçek bir sıkıntı yaşadığını gösteriyor ve desteği hak ediyorsun. Lütfen en kısa sürede bir doktorla ya da ruh sağlığı uzmanıyla görüş ve güvendiğin birine nasıl hissettiğini anlat. Depresyon tedavi edilebilir ve yardım almak gerçekten fark yaratır. Bu test bir tanı değildir. Kriz içindeysen ya da kendine zarar vermeyi düşünüyorsan hemen yerel acil yardım hattını ara.',
    },
    jp: {
      minimal:
        'あなたの回答からは、現在うつのサインはほとんど見られません。気分の浮き沈みは誰にでもあるものです。睡眠、適度な運動、日の光、信頼できる人とのつながりなど、自分を支えてくれるものをこれからも大切にしてください。このセルフテストは診断ではありません。気分が変わってきたり、気になることがあったりしたら、専門家に相談するのもひとつの方法です。もし自分を傷つけたいと思うことがあれば、すぐにお住まいの地域の緊急サービスや電話相談窓口に連絡してください。',
      mild: 'あなたの回答からは、軽いうつのサインがうかがえます。いまは、いつもより多くのことを抱えているのかもしれません。規則正しい生活リズム、軽い運動、外で過ごす時間、身近な人に気持ちを話すことなど、小さな一歩が助けになります。これから数週間、気分がどう変わるかに目を向けてみてください。このセルフテストは診断ではありません。落ち込みが続いたり重くなったりする場合は、医師やメンタルヘルスの専門家への相談を考えてみてください。もし自分を傷つけたいと思うことがあれば、すぐにお住まいの地域の緊急サービスや電話相談窓口に連絡してください。',
      moderate:
        'あなたの回答からは、中程度のうつのサインがうかがえます。日々の生活がかなりつらく感じられているかもしれません。ひとりで抱え込む必要はありません。医師や心理士などメンタルヘルスの専門家に相談し、状況を一緒に整理して、合ったサポートを考えてもらうことをおすすめします。それまでは自分をいたわり、小さな日課を続け、信頼できる人を頼ってください。このセルフテストは診断ではありません。自分を傷つけたいと思うときは、すぐにお住まいの地域の緊急サービスや電話相談窓口に連絡してください。',
      severe:
        'あなたの回答からは、重いうつのサインがうかがえます。本当につらい状態にあるのかもしれません。あなたには支えを受ける価値があります。できるだけ早く医師やメンタルヘルスの専門家に相談し、信頼できる人にも今の気持ちを伝えてください。うつは治療できるものであり、助けを求めることで状況は変わります。このセルフテストは診断ではありません。危機的な状況にある場合や、自分を傷つけたいと思うときは、すぐにお住まいの地域の緊急サービスに連絡してください。',
    },
    kr: {
      minimal:
        '응답을 보면 현재 우울의 신호는 거의 없는 것으로 보여요. 기분의 오르내림은 누구에게나 있는 일이에요. 충분한 수면, 가벼운 운동, 햇빛, 믿을 수 있는 사람들과의 시간처럼 나를 지탱해 주는 것들을 계속 챙겨 주세요. 이 자가 테스트는 진단이 아니에요. 기분이 달라지거나 걱정되는 점이 생기면 전문가와 이야기해 보는 것도 도움이 돼요. 혹시라도 자신을 해치고 싶은 생각이 든다면 즉시 가까운 응급 서비스나 위기 상담 전화에 연락하세요.',
      mild: '응답을 보면 가벼운 우울의 신호가 있는 것으로 보여요. 요즘 평소보다 많은 짐을 지고 있을지도 몰라요. 규칙적인 하루 일과, 가벼운 운동, 바깥에서 보내는 시간, 가까운 사람에게 마음을 털어놓는 것 같은 작은 실천이 도움이 돼요. 앞으로 몇 주 동안 기분이 어떻게 변하는지 살펴보세요. 이 자가 테스트는 진단이 아니에요. 우울한 기분이 계속되거나 더 무거워진다면 의사나 정신건강 전문가와 상담해 보세요. 혹시라도 자신을 해치고 싶은 생각이 든다면 즉시 가까운 응급 서비스나 위기 상담 전화에 연락하세요.',
      moderate:
        '응답을 보면 중간 정도의 우울 신호가 있는 것으로 보여요. 이로 인해 일상이 눈에 띄게 힘들어질 수 있어요. 혼자서 감당하지 않아도 괜찮아요. 의사나 심리 상담사 등 정신건강 전문가와 이야기하며 상황을 함께 살펴보고 나에게 맞는 도움을 찾아보길 권해요. 그동안에는 자신을 다정하게 대하고, 작은 일상 습관을 지키며, 믿을 수 있는 사람에게 기대세요. 이 자가 테스트는 진단이 아니에요. 자신을 해치고 싶은 생각이 든다면 즉시 가까운 응급 서비스나 위기 상담 전화에 연락하세요.',
      severe:
        '응답을 보면 심한 우울의 신호가 있는 것으로 보여요. 지금 정말 힘든 상태일 수 있어요. 이럴 때 도움을 받는 건 당연한 일이에요. 가능한 한 빨리 의사나 정신건강 전문가와 상담하고, 믿을 수 있는 사람에게도 지금의 마음을 알려 주세요. 우울증은 치료할 수 있고, 도움을 받으면 분명 달라져요. 이 자가 테스트는 진단이 아니에요. 위기 상황이거나 자신을 해치고 싶은 생각이 든다면 즉시 가까운 응급 서비스에 연락하세요.',
    },
  },
});
