import { defineTest } from './defineTest';
import { agreement4, scaleChoices } from './scales';

// Ten statements, half worded positively and half negatively; agreeing scores 0 to 3 on the positive
// ones and the other way round on the negative ones, so that a higher total means higher self-esteem.
const agree = scaleChoices(agreement4);
const disagree = scaleChoices(agreement4, { reversed: true });

export const selfEsteem = defineTest({
  id: 'self_esteem',
  name: {
    en: 'Self-Esteem Test',
    es: 'Test de autoestima',
    de: 'Selbstwert-Test',
    fr: 'Test d’estime de soi',
    it: 'Test di autostima',
    pt: 'Teste de autoestima',
    ru: 'Тест на самооценку',
    tr: 'Özsaygı Testi',
    jp: '自己肯定感テスト',
    kr: '자존감 테스트',
  },
  scientific_name: {
    en: 'Rosenberg Self-Esteem Scale',
    es: 'Escala de Autoestima de Rosenberg',
    de: 'Rosenberg-Selbstwertskala',
    fr: 'Échelle d’estime de soi de Rosenberg',
    it: 'Scala di autostima di Rosenberg',
    pt: 'Escala de Autoestima de Rosenberg',
    ru: 'Шкала самооценки Розенберга',
    tr: 'Rosenberg Benlik Saygısı Ölçeği',
    jp: 'ローゼンバーグ自尊感情尺度',
    kr: '로젠버그 자아존중감 척도',
  },
  description: {
    en: 'This test looks at how you see and value yourself overall: your sense of your own worth, your strengths and how kindly you treat yourself. Read each statement and choose how much you agree with it, thinking of how you usually feel rather than just today. The result gives you a first indication and does not replace an assessment by a professional.',
    es: 'Este test explora cómo te ves y te valoras en general: la idea que tienes de tu propia valía, tus fortalezas y el cariño con el que te tratas. Lee cada afirmación y elige hasta qué punto estás de acuerdo, pensando en cómo te sientes normalmente y no solo hoy. El resultado te sirve como primera orientación y no sustituye la valoración de un profesional.',
    de: 'Dieser Test erfasst, wie du dich insgesamt siehst und bewertest: dein Gefühl für deinen eigenen Wert, deine Stärken und wie freundlich du mit dir umgehst. Lies jede Aussage und wähle, wie sehr du ihr zustimmst – denk dabei daran, wie du dich normalerweise fühlst, nicht nur heute. Das Ergebnis ist eine erste Orientierung und ersetzt keine Einschätzung durch Fachleute.',
    fr: 'Ce test évalue la façon dont vous vous percevez et vous estimez dans l’ensemble : le sentiment de votre propre valeur, vos points forts et la bienveillance avec laquelle vous vous traitez. Lisez chaque affirmation et indiquez dans quelle mesure vous êtes d’accord, en pensant à ce que vous ressentez habituellement, pas seulement aujourd’hui. Le résultat offre un premier repère et ne remplace pas l’avis d’un professionnel.',
    it: 'Questo test valuta come ti vedi e quanto ti stimi nel complesso: la percezione del tuo valore, i tuoi punti di forza e la gentilezza con cui ti tratti. Leggi ogni affermazione e scegli quanto sei d’accordo, pensando a come ti senti di solito e non solo oggi. Il risultato offre un primo orientamento e non sostituisce la valutazione di un professionista.',
    pt: 'Este teste avalia a forma como te vês e te valorizas de modo geral: a perceção do teu próprio valor, os teus pontos fortes e a gentileza com que te tratas. Lê cada afirmação e escolhe até que ponto concordas com ela, tendo em conta como te costumas sentir, e não apenas hoje. O resultado serve como uma primeira orientação e não substitui a avaliação de um profissional.',
    ru: 'Этот тест показывает, как вы в целом видите и оцениваете себя: ощущение собственной ценности, свои сильные стороны и то, насколько бережно вы к себе относитесь. Прочитайте каждое утверждение и выберите, насколько оно вам подходит, думая о том, как вы обычно себя чувствуете, а не только сегодня. Результат даёт первичный ориентир и не заменяет консультацию специалиста.',
    tr: 'Bu test, kendini genel olarak nasıl gördüğünü ve ne kadar değer verdiğini inceler: kendi değerine dair duygunu, güçlü yönlerini ve kendine ne kadar nazik davrandığını. Her ifadeyi oku ve yalnızca bugünü değil, genellikle nasıl hissettiğini düşünerek ne kadar katıldığını seç. Sonuç sana ilk bir fikir verir; bir uzmanın değerlendirmesinin yerini tutmaz.',
    jp: 'このテストでは、自分の価値をどう感じているか、自分の長所、自分にどれだけやさしく接しているかなど、全体として自分をどう見て、どう評価しているかを確かめます。それぞれの文を読み、今日だけでなく、ふだんの気持ちを思い浮かべながら、どのくらいそう思うかを選んでください。結果はひとつの目安であり、専門家による評価に代わるものではありません。',
    kr: '이 테스트는 스스로의 가치에 대한 느낌, 자신의 장점, 자신을 얼마나 따뜻하게 대하는지 등 전반적으로 자신을 어떻게 바라보고 평가하는지 살펴봐요. 각 문장을 읽고, 오늘 하루만이 아니라 평소의 마음을 떠올리며 얼마나 동의하는지 골라 주세요. 결과는 참고용 지표일 뿐이며 전문가의 평가를 대신하지 않아요.',
  },
  questions: [
    {
      id: 'q1',
      question: {
        en: 'All in all, I am content with the person I am.',
        es: 'En general, estoy a gusto con la persona que soy.',
        de: 'Alles in allem bin ich mit mir als Mensch zufrieden.',
        fr: 'Dans l’ensemble, la personne que je suis me convient.',
        it: 'Tutto sommato, sto bene con la persona che sono.',
        pt: 'De modo geral, sinto-me bem com a pessoa que sou.',
        ru: 'В целом мне нравится, какой я человек.',
        tr: 'Genel olarak, olduğum kişiden memnunum.',
        jp: '全体として、今の自分に満足している。',
        kr: '전반적으로 나는 지금의 나 자신에 만족한다.',
      },
      choices: agree,
    },
    {
      id: 'q2',
      question: {
        en: 'At times I think there is nothing good about me.',
        es: 'A veces pienso que no tengo nada bueno.',
        de: 'Manchmal denke ich, dass nichts Gutes an mir ist.',
        fr: 'Il m’arrive de penser que je n’ai rien de bon.',
        it: 'A volte penso di non avere niente di buono.',
        pt: 'Às vezes penso que não tenho nada de bom.',
        ru: 'Иногда мне кажется, что во мне нет ничего хорошего.',
        tr: 'Bazen bende hiç iyi bir yan olmadığını düşünüyorum.',
        jp: 'ときどき、自分にはよいところが何もないと思う。',
        kr: '가끔 나에게는 좋은 점이 하나도 없다고 생각한다.',
      },
      choices: disagree,
    },
    {
      id: 'q3',
      question: {
        en: 'I can name several strengths I have.',
        es: 'Puedo nombrar varias de mis fortalezas.',
        de: 'Ich kann mehrere Stärken an mir benennen.',
        fr: 'Je peux citer plusieurs de mes points forts.',
        it: 'Saprei indicare diversi miei punti di forza.',
        pt: 'Consigo apontar vários pontos fortes em mim.',
        ru: 'Я могу назвать несколько своих сильных сторон.',
        tr: 'Kendimde birkaç güçlü yön sayabilirim.',
        jp: '自分の長所をいくつか挙げることができる。',
        kr: '나의 장점을 여러 가지 꼽을 수 있다.',
      },
      choices: agree,
    },
    {
      id: 'q4',
      question: {
        en: 'I can handle most tasks about as well as other people.',
        es: 'Puedo hacer la mayoría de las cosas más o menos igual de bien que los demás.',
        de: 'Die meisten Aufgaben bewältige ich ungefähr so gut wie andere auch.',
        fr: 'Je m’en sors dans la plupart des tâches à peu près aussi bien que les autres.',
        it: 'Riesco a svolgere la maggior parte dei compiti più o meno bene quanto gli altri.',
        pt: 'Consigo fazer a maioria das tarefas mais ou menos tão bem como as outras pessoas.',
        ru: 'С большинством дел я справляюсь примерно так же хорошо, как другие.',
        tr: 'Çoğu işin altından başkaları kadar iyi kalkabilirim.',
        jp: 'たいていのことは、ほかの人と同じくらいうまくこなせる。',
        kr: '나는 대부분의 일을 다른 사람들만큼은 해낼 수 있다.',
      },
      choices: agree,
    },
    {
      id: 'q5',
      question: {
        en: 'I find it hard to see anything in myself to be proud of.',
        es: 'Me cuesta encontrar en mí motivos de orgullo.',
        de: 'Es fällt mir schwer, etwas an mir zu sehen, auf das ich stolz sein kann.',
        fr: 'J’ai du mal à trouver en moi un motif de fierté.',
        it: 'Faccio fatica a trovare in me motivi di orgoglio.',
        pt: 'Tenho dificuldade em ver em mim algo de que me orgulhar.',
        ru: 'Мне трудно найти в себе что-то, чем можно гордиться.',
        tr: 'Kendimde gurur duyabileceğim bir şey görmekte zorlanıyorum.',
        jp: '自分に誇れるところを見つけるのは難しい。',
        kr: '나에게서 자랑스러워할 만한 점을 찾기가 어렵다.',
      },
      choices: disagree,
    },
    {
      id: 'q6',
      question: {
        en: 'Sometimes I feel as if I am of no use to anyone.',
        es: 'A veces siento que no le soy útil a nadie.',
        de: 'Manchmal fühle ich mich, als wäre ich für niemanden von Nutzen.',
        fr: 'Parfois, j’ai l’impression de n’être utile à personne.',
        it: 'A volte mi sembra di non essere utile a nessuno.',
        pt: 'Às vezes sinto que não sou útil a ninguém.',
        ru: 'Иногда мне кажется, что от меня никому нет никакой пользы.',
        tr: 'Bazen kimsenin işine yaramıyormuşum gibi hissediyorum.',
        jp: 'ときどき、自分は誰の役にも立っていないように感じる。',
        kr: '가끔 내가 누구에게도 쓸모없는 사람처럼 느껴진다.',
      },
      choices: disagree,
    },
    {
      id: 'q7',
      question: {
        en: 'I believe I am as valuable as anyone else.',
        es: 'Creo que valgo tanto como cualquier otra persona.',
        de: 'Ich glaube, dass ich genauso wertvoll bin wie jeder andere Mensch.',
        fr: 'Je pense avoir autant de valeur que n’importe qui.',
        it: 'Credo di valere quanto chiunque altro.',
        pt: 'Acredito que tenho tanto valor como qualquer outra pessoa.',
        ru: 'Я считаю, что моя ценность не меньше, чем у любого другого человека.',
        tr: 'Herkes kadar değerli olduğuma inanıyorum.',
        jp: '自分は、ほかの人と同じように価値のある人間だと思う。',
        kr: '나는 다른 누구 못지않게 소중한 사람이라고 생각한다.',
      },
      choices: agree,
    },
    {
      id: 'q8',
      question: {
        en: 'I wish I thought more highly of myself.',
        es: 'Me gustaría valorarme más.',
        de: 'Ich wünschte, ich hätte eine bessere Meinung von mir.',
        fr: 'J’aimerais avoir une meilleure opinion de moi-même.',
        it: 'Vorrei avere più stima di me.',
        pt: 'Gostava de ter mais apreço por mim.',
        ru: 'Мне бы хотелось больше себя ценить.',
        tr: 'Keşke kendime daha çok değer verebilsem.',
        jp: '自分のことを、もっと高く評価できたらいいのにと思う。',
        kr: '나 자신을 더 높이 평가할 수 있으면 좋겠다.',
      },
      choices: disagree,
    },
    {
      id: 'q9',
      question: {
        en: 'I tend to see myself as someone who fails.',
        es: 'Tiendo a verme como alguien que fracasa.',
        de: 'Ich neige dazu, mich als jemanden zu sehen, der scheitert.',
        fr: 'J’ai tendance à me voir comme quelqu’un qui échoue.',
        it: 'Tendo a vedermi come una persona che fallisce.',
        pt: 'Costumo ver-me como alguém que fracassa.',
        ru: 'Я часто вижу в себе человека, у которого ничего не получается.',
        tr: 'Kendimi başarısız biri olarak görme eğilimindeyim.',
        jp: '自分のことを、失敗ばかりする人間だと考えがちだ。',
        kr: '나는 스스로를 실패하는 사람으로 여기는 경향이 있다.',
      },
      choices: disagree,
    },
    {
      id: 'q10',
      question: {
        en: 'I look at myself in a kind and positive way.',
        es: 'Me veo con cariño y de forma positiva.',
        de: 'Ich begegne mir selbst mit einer freundlichen, positiven Haltung.',
        fr: 'Je porte sur moi-même un regard bienveillant et positif.',
        it: 'Ho uno sguardo benevolo e positivo su di me.',
        pt: 'Olho para mim de forma gentil e positiva.',
        ru: 'Я отношусь к себе доброжелательно и положительно.',
        tr: 'Kendime nazik ve olumlu bir gözle bakarım.',
        jp: '自分自身を、温かく前向きな目で見ている。',
        kr: '나는 나 자신을 따뜻하고 긍정적인 시선으로 바라본다.',
      },
      choices: agree,
    },
  ],
  estimated_completion_time: {
    en: '2–3 minutes',
    es: '2-3 minutos',
    de: '2–3 Minuten',
    fr: '2 à 3 minutes',
    it: '2-3 minuti',
    pt: '2 a 3 minutos',
    ru: '2–3 минуты',
    tr: '2-3 dakika',
    jp: '2〜3分',
    kr: '2~3분',
  },
  // The scale's usual reading of the total (0 to 30): below 15 low, above 25 high.
  result_ranges: {
    low: { min_score: 0, max_score: 14 },
    normal: { min_score: 15, max_score: 25 },
    high: { min_score: 26, max_score: 30 },
  },
  results: {
    en: {
      low: 'Your answers suggest that you see yourself quite critically at the moment. Many people go through phases like this, and self-esteem can grow with time and practice. Try noticing one thing you did well each day, and speak to yourself the way you would speak to a good friend. This self-test is not a diagnosis; if these feelings weigh on you or come with a low mood, talking to a psychologist or another mental health professional can really help. If you are in crisis or have thoughts of suicide or of harming yourself, call your local emergency number or a crisis line straight away.',
      normal:
        'Your answers suggest a healthy, balanced view of yourself. You recognise your strengths while still seeing room to grow, which is a solid basis for dealing with setbacks. Keep looking after the relationships and activities that make you feel capable and valued. This self-test is not a diagnosis, just a snapshot of how you see yourself right now.',
      high: "Your answers suggest strong self-esteem. You seem to value yourself and trust your abilities, which helps you face challenges and build good relationships. Staying open to other people's views keeps that confidence grounded. This self-test is not a diagnosis, just a snapshot of how you see yourself right now.",
    },
    es: {
      low: 'Tus respuestas sugieren que ahora mismo te ves con bastante dureza. Mucha gente pasa por etapas así, y la autoestima puede crecer con tiempo y práctica. Intenta fijarte cada día en algo que hayas hecho bien y háblate como le hablarías a un buen amigo. Este test no es un diagnóstico; si estos sentimientos te pesan o vienen acompañados de ánimo bajo, hablar con un psicólogo u otro profesional de la salud mental puede ayudarte de verdad. Si estás en crisis o piensas en el suicidio o en hacerte daño, llama enseguida al número de emergencias de tu zona o a una línea de ayuda en crisis.',
      normal:
        'Tus respuestas sugieren una visión sana y equilibrada de ti. Reconoces tus fortalezas sin dejar de ver margen para crecer, y esa es una buena base para afrontar los contratiempos. Sigue cuidando las relaciones y las actividades que te hacen sentir capaz y te recuerdan lo que vales. Este test no es un diagnóstico, sino una instantánea de cómo te ves en este momento.',
      high: 'Tus respuestas sugieren una autoestima sólida. Parece que te valoras y confías en tus capacidades, lo que te ayuda a afrontar retos y a construir buenas relaciones. Escuchar con apertura la opinión de los demás ayuda a que esa confianza siga siendo realista. Este test no es un diagnóstico, sino una instantánea de cómo te ves en este momento.',
    },
    de: {
      low: 'Deine Antworten deuten darauf hin, dass du dich im Moment ziemlich kritisch siehst. Viele Menschen erleben solche Phasen, und Selbstwert kann mit der Zeit und mit Übung wachsen. Versuch, dir jeden Tag eine Sache bewusst zu machen, die dir gelungen ist, und sprich mit dir so, wie du mit einem guten Freund oder einer guten Freundin sprechen würdest. Dieser Selbsttest ist keine Diagnose; wenn dich diese Gefühle belasten oder mit gedrückter Stimmung einhergehen, kann ein Gespräch mit einer psychotherapeutischen Fachperson wirklich helfen. Wenn du in einer Krise bist oder an Suizid denkst oder daran, dich selbst zu verletzen, ruf sofort die örtliche Notrufnummer oder ein Krisentelefon an.',
      normal:
        'Deine Antworten deuten auf ein gesundes, ausgewogenes Selbstbild hin. Du erkennst deine Stärken und siehst trotzdem, wo du noch wachsen kannst – eine gute Grundlage, um mit Rückschlägen umzugehen. Pflege weiter die Beziehungen und Tätigkeiten, durch die du dich fähig und geschätzt fühlst. Dieser Selbsttest ist keine Diagnose, sondern eine Momentaufnahme davon, wie du dich gerade siehst.',
      high: 'Deine Antworten deuten auf ein starkes Selbstwertgefühl hin. Du scheinst dich selbst zu schätzen und deinen Fähigkeiten zu vertrauen; das hilft dir, Herausforderungen anzunehmen und gute Beziehungen aufzubauen. Offenheit für die Sichtweisen anderer hält dieses Selbstvertrauen auf dem Boden der Tatsachen. Dieser Selbsttest ist keine Diagnose, sondern eine Momentaufnahme davon, wie du dich gerade siehst.',
    },
    fr: {
      low: 'Vos réponses suggèrent que vous portez en ce moment un regard assez sévère sur vous-même. Beaucoup de gens traversent des périodes comme celle-ci, et l’estime de soi peut grandir avec le temps et la pratique. Essayez de noter chaque jour une chose que vous avez bien faite, et parlez-vous comme vous le feriez avec un bon ami. Cet autotest n’est pas un diagnostic ; si ces sentiments vous pèsent ou s’accompagnent d’une baisse de moral, en parler à un psychologue ou à un autre professionnel de la santé mentale peut vraiment aider. Si vous êtes en crise, si vous avez des pensées suicidaires ou l’idée de vous faire du mal, appelez sans attendre le numéro d’urgence local ou une ligne d’écoute.',
      normal:
        'Vos réponses suggèrent une image de vous saine et équilibrée. Vous reconnaissez vos points forts tout en voyant ce qui peut encore évoluer : une base solide pour faire face aux revers. Continuez à entretenir les relations et les activités qui vous donnent confiance en vos capacités et en votre valeur. Cet autotest n’est pas un diagnostic, seulement un instantané de la façon dont vous vous voyez aujourd’hui.',
      high: 'Vos réponses suggèrent une solide estime de soi. Vous semblez vous apprécier et avoir confiance en vos capacités, ce qui vous permet de relever les défis et de nouer de bonnes relations. Rester à l’écoute de l’avis des autres aide à garder une confiance en soi réaliste. Cet autotest n’est pas un diagnostic, seulement un instantané de la façon dont vous vous voyez aujourd’hui.',
    },
    it: {
      low: 'Le tue risposte indicano che in questo periodo ti guardi con occhio piuttosto critico. Molte persone attraversano fasi simili, e l’autostima può crescere con il tempo e con la pratica. Prova a notare ogni giorno una cosa che hai fatto bene e rivolgiti a te con la stessa gentilezza che useresti con un caro amico. Questo test di autovalutazione non è una diagnosi; se queste sensazioni ti pesano o si accompagnano a un umore basso, parlarne con uno psicologo o con un altro professionista della salute mentale può aiutarti davvero. Se sei in crisi o pensi al suicidio o a farti del male, chiama subito il numero di emergenza locale o una linea di ascolto per le crisi.',
      normal:
        'Le tue risposte indicano un’immagine di te sana ed equilibrata. Riconosci i tuoi punti di forza pur vedendo margini di crescita, e questa è una buona base per affrontare le difficoltà. Continua a coltivare le relazioni e le attività che ti danno fiducia nelle tue capacità e nel tuo valore. Questo test di autovalutazione non è una diagnosi, ma solo un’istantanea di come ti vedi in questo momento.',
      high: 'Le tue risposte indicano un’autostima solida. Sembra che tu ti apprezzi e abbia fiducia nelle tue capacità, il che ti aiuta ad affrontare le sfide e a costruire buone relazioni. Restare aperti al punto di vista degli altri aiuta a mantenere questa sicurezza ben ancorata alla realtà. Questo test di autovalutazione non è una diagnosi, ma solo un’istantanea di come ti vedi in questo momento.',
    },
    pt: {
      low: 'As tuas respostas sugerem que, neste momento, te vês de forma bastante crítica. Muitas pessoas passam por fases assim, e a autoestima pode crescer com tempo e prática. Tenta reparar todos os dias numa coisa que fizeste bem e fala contigo como falarias com um bom amigo. Este autoteste não é um diagnóstico; se estes sentimentos te pesarem ou vierem acompanhados de desânimo, falar com um psicólogo ou com outro profissional de saúde mental pode mesmo ajudar. Se estiveres em crise ou pensares em suicídio ou em magoar-te, liga de imediato para o número de emergência local ou para uma linha de apoio emocional.',
      normal:
        'As tuas respostas sugerem uma visão saudável e equilibrada de ti. Reconheces os teus pontos fortes e continuas a ver espaço para crescer, o que é uma boa base para lidar com contratempos. Continua a cuidar das relações e das atividades que te fazem sentir capaz e valorizado. Este autoteste não é um diagnóstico, apenas um retrato de como te vês neste momento.',
      high: 'As tuas respostas sugerem uma autoestima sólida. Pareces valorizar-te e confiar nas tuas capacidades, o que te ajuda a enfrentar desafios e a construir boas relações. Continuar a ouvir com abertura o ponto de vista dos outros ajuda a que essa confiança se mantenha realista. Este autoteste não é um diagnóstico, apenas um retrato de como te vês neste momento.',
    },
    ru: {
      low: 'Ваши ответы говорят о том, что сейчас вы смотрите на себя довольно критично. Такие периоды бывают у многих, и со временем, при регулярной практике, самооценка может окрепнуть. Попробуйте каждый день отмечать что-то одно, что у вас получилось, и разговаривать с собой так, как вы говорили бы с хорошим другом. Этот тест для самопроверки — не диагноз; если эти чувства тяготят вас или сопровождаются плохим настроением, разговор с психологом или другим специалистом в области психического здоровья действительно может помочь. Если вы в кризисном состоянии или у вас есть мысли о самоубийстве или о том, чтобы причинить себе вред, сразу позвоните по местному номеру экстренной помощи или на телефон доверия.',
      normal:
        'Ваши ответы говорят о здоровом, уравновешенном отношении к себе. Вы видите свои сильные стороны и при этом понимаете, куда можно расти, — это надёжная опора, когда что-то не получается. Продолжайте беречь отношения и занятия, благодаря которым вы чувствуете свою ценность и свои силы. Этот тест для самопроверки — не диагноз: он лишь показывает, как вы видите себя сейчас.',
      high: 'Ваши ответы говорят о высокой самооценке. Похоже, вы цените себя и доверяете своим силам, а это помогает справляться с трудностями и строить хорошие отношения. Открытость к мнению других людей помогает этой уверенности оставаться реалистичной. Этот тест для самопроверки — не диагноз: он лишь показывает, как вы видите себя сейчас.',
    },
    tr: {
      low: 'Yanıtların şu sıralar kendine oldukça eleştirel baktığını gösteriyor. Pek çok insan böyle dönemlerden geçer ve özsaygı zamanla ve pratikle güçlenebilir. Her gün iyi yaptığın bir şeyi fark etmeyi dene ve kendinle, iyi bir arkadaşınla konuşur gibi konuş. Bu öz değerlendirme testi bir tanı değildir; bu duygular sana ağır geliyorsa ya da onlara moral bozukluğu eşlik ediyorsa bir psikologla veya başka bir ruh sağlığı uzmanıyla konuşmak gerçekten yardımcı olabilir. Kriz içindeysen ya da intiharı veya kendine zarar vermeyi düşünüyorsan hemen bulunduğun yerin acil yardım numarasını ya da bir kriz destek hattını ara.',
      normal:
        'Yanıtların kendine dair sağlıklı ve dengeli bir bakışın olduğunu gösteriyor. Güçlü yönlerini görüyor, aynı zamanda gelişebileceğin alanları da fark ediyorsun; bu, aksiliklerle baş etmek için sağlam bir temel. Kendini yetkin ve değerli hissettiren ilişkilere ve uğraşlara özen göstermeye devam et. Bu öz değerlendirme testi bir tanı değildir; yalnızca şu an kendini nasıl gördüğünün bir fotoğrafıdır.',
      high: 'Yanıtların güçlü bir özsaygın olduğunu gösteriyor. Kendine değer veriyor ve yeteneklerine güveniyor gibisin; bu da zorluklarla yüzleşmene ve iyi ilişkiler kurmana yardımcı olur. Başkalarının bakış açılarına açık kalmak, bu özgüvenin gerçekçi ve sağlam kalmasını sağlar. Bu öz değerlendirme testi bir tanı değildir; yalnızca şu an kendini nasıl gördüğünün bir fotoğrafıdır.',
    },
    jp: {
      low: 'あなたの回答からは、いまは自分のことをかなり厳しく見ているようです。多くの人がこうした時期を経験しますし、自己肯定感は時間と練習で育てていくことができます。毎日ひとつ、うまくできたことに目を向け、親しい友人に話しかけるように自分に語りかけてみてください。このセルフテストは診断ではありません。こうした気持ちがつらかったり、気分の落ち込みを伴ったりする場合は、心理士などメンタルヘルスの専門家に相談すると、大きな助けになることがあります。危機的な状況にあるときや、自殺や自分を傷つけることを考えているときは、すぐにお住まいの地域の緊急通報番号か電話相談窓口に連絡してください。',
      normal:
        'あなたの回答からは、自分を健やかでバランスよく捉えていることがうかがえます。自分の長所を認めつつ、まだ伸びしろがあることも見えていて、それがつまずいたときの確かな支えになります。自分には力があり、大切にされていると感じられる人間関係や活動を、これからも大事にしてください。このセルフテストは診断ではなく、いま自分をどう見ているかを映したものにすぎません。',
      high: 'あなたの回答からは、しっかりとした自己肯定感がうかがえます。自分を大切にし、自分の力を信じていることが、困難に向き合い、よい人間関係を築く助けになっているようです。周りの人の意見にも耳を傾け続けることで、その自信は地に足のついたものになります。このセルフテストは診断ではなく、いま自分をどう見ているかを映したものにすぎません。',
    },
    kr: {
      low: '응답을 보면 요즘 자신을 꽤 엄격하게 바라보고 있는 것 같아요. 많은 사람이 이런 시기를 겪고, 자존감은 시간과 연습을 통해 자랄 수 있어요. 매일 잘 해낸 일을 한 가지씩 찾아보고, 좋은 친구에게 말하듯 자신에게 말을 건네 보세요. 이 자가 테스트는 진단이 아니에요. 이런 감정이 버겁거나 우울한 기분이 함께 든다면 심리 전문가 등 정신건강 전문가와 이야기하는 것이 큰 도움이 될 수 있어요. 위기 상황이거나 자살 또는 자해에 대한 생각이 든다면 즉시 지역 긴급 전화번호나 위기 상담 전화로 연락하세요.',
      normal:
        '응답을 보면 자신을 건강하고 균형 있게 바라보고 있는 것 같아요. 자신의 장점을 알면서도 더 성장할 부분을 볼 줄 아는데, 이는 어려움이 닥쳤을 때 든든한 바탕이 돼요. 스스로 유능하고 소중하다고 느끼게 해 주는 관계와 활동을 계속 가꿔 나가세요. 이 자가 테스트는 진단이 아니라, 지금 내가 나를 어떻게 보고 있는지 보여 줄 뿐이에요.',
      high: '응답을 보면 자존감이 높은 것으로 보여요. 자신을 소중히 여기고 자신의 능력을 믿는 편인데, 이는 어려움에 맞서고 좋은 관계를 쌓는 데 도움이 돼요. 다른 사람의 생각에도 마음을 열어 두면 그 자신감이 자만으로 흐르지 않고 건강하게 유지돼요. 이 자가 테스트는 진단이 아니라, 지금 내가 나를 어떻게 보고 있는지 보여 줄 뿐이에요.',
    },
  },
});
