import { defineTest } from './defineTest';
import { days4, scaleChoices } from './scales';

// Seven signs of anxiety, each scored by how many of the last fourteen days it showed (0 to 3).
const days = scaleChoices(days4);

export const anxiety = defineTest({
  id: 'anxiety',
  name: {
    en: 'Anxiety Test',
    es: 'Test de ansiedad',
    de: 'Angsttest',
    fr: 'Test d’anxiété',
    it: 'Test sull’ansia',
    pt: 'Teste de ansiedade',
    ru: 'Тест на тревожность',
    tr: 'Kaygı Testi',
    jp: '不安度チェックテスト',
    kr: '불안 테스트',
  },
  scientific_name: {
    en: 'Generalized Anxiety Disorder Scale (GAD-7)',
    es: 'Escala de Trastorno de Ansiedad Generalizada (GAD-7)',
    de: 'Skala zur Generalisierten Angststörung (GAD-7)',
    fr: 'Échelle du trouble d’anxiété généralisée (GAD-7)',
    it: 'Scala per il disturbo d’ansia generalizzata (GAD-7)',
    pt: 'Escala de Perturbação de Ansiedade Generalizada (GAD-7)',
    ru: 'Шкала генерализованного тревожного расстройства (GAD-7)',
    tr: 'Yaygın Anksiyete Bozukluğu Ölçeği (GAD-7)',
    jp: '全般性不安障害尺度（GAD-7）',
    kr: '범불안장애 척도(GAD-7)',
  },
  description: {
    en: 'This test looks at how often over the past two weeks you have been troubled by common signs of anxiety, such as ongoing worry, tension and restlessness. For each of the seven questions, choose the answer that best describes the last two weeks. The result gives you a first indication and does not replace an assessment by a professional.',
    es: 'Este test explora con qué frecuencia te han afectado en las dos últimas semanas señales habituales de la ansiedad, como la preocupación constante, la tensión o la inquietud. En cada una de las siete preguntas, elige la respuesta que mejor describa estas dos semanas. El resultado te sirve como primera orientación y no sustituye la valoración de un profesional.',
    de: 'Dieser Test erfasst, wie oft dich in den letzten zwei Wochen typische Anzeichen von Angst belastet haben, etwa anhaltende Sorgen, Anspannung und Unruhe. Wähle bei jeder der sieben Fragen die Antwort, die am besten zu den letzten zwei Wochen passt. Das Ergebnis ist eine erste Orientierung und ersetzt keine Einschätzung durch Fachleute.',
    fr: 'Ce test évalue à quelle fréquence, au cours des deux dernières semaines, des signes courants d’anxiété (inquiétudes persistantes, tension, agitation) ont pesé sur votre quotidien. Pour chacune des sept questions, choisissez la réponse qui correspond le mieux à ces deux semaines. Le résultat offre un premier repère et ne remplace pas l’avis d’un professionnel.',
    it: 'Questo test valuta quanto spesso, nelle ultime due settimane, ti hanno disturbato i segnali più comuni dell’ansia, come preoccupazioni continue, tensione e irrequietezza. Per ciascuna delle sette domande scegli la risposta che descrive meglio queste due settimane. Il risultato offre un primo orientamento e non sostituisce la valutazione di un professionista.',
    pt: 'Este teste avalia com que frequência, nas últimas duas semanas, te incomodaram sinais comuns de ansiedade, como a preocupação constante, a tensão e a inquietação. Em cada uma das sete perguntas, escolhe a resposta que melhor descreve estas duas semanas. O resultado serve como uma primeira orientação e não substitui a avaliação de um profissional.',
    ru: 'Этот тест показывает, как часто за последние две недели вас беспокоили распространённые признаки тревоги: постоянное беспокойство, напряжение, неспособность усидеть на месте. В каждом из семи вопросов выберите ответ, который лучше всего описывает эти две недели. Результат даёт первичный ориентир и не заменяет консультацию специалиста.',
    tr: 'Bu test, son iki hafta içinde sürekli endişe, gerginlik ve huzursuzluk gibi kaygının sık görülen belirtilerinin seni ne sıklıkla rahatsız ettiğini inceler. Yedi sorunun her birinde son iki haftayı en iyi anlatan yanıtı seç. Sonuç sana ilk bir fikir verir; bir uzmanın değerlendirmesinin yerini tutmaz.',
    jp: 'このテストでは、この2週間に、絶え間ない心配、緊張、落ち着かなさといった不安のよくあるサインにどのくらいの頻度で悩まされたかを確かめます。7つの質問それぞれについて、この2週間にいちばん近い答えを選んでください。結果はひとつの目安であり、専門家による評価に代わるものではありません。',
    kr: '이 테스트는 지난 2주 동안 끊이지 않는 걱정, 긴장, 초조함처럼 불안에서 흔히 나타나는 신호 때문에 얼마나 자주 힘들었는지 살펴봐요. 일곱 가지 질문마다 지난 2주를 가장 잘 나타내는 답을 골라 주세요. 결과는 참고용 지표일 뿐이며 전문가의 평가를 대신하지 않아요.',
  },
  questions: [
    {
      id: 'q1',
      question: {
        en: 'In the past two weeks, how often have you felt anxious, tense or jittery?',
        es: 'En las dos últimas semanas, ¿con qué frecuencia has sentido ansiedad, tensión o nerviosismo?',
        de: 'Wie oft hast du dich in den letzten zwei Wochen ängstlich, angespannt oder nervös gefühlt?',
        fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous ressenti de l’anxiété, de la tension ou de la nervosité ?',
        it: 'Nelle ultime due settimane, quanto spesso hai provato ansia, tensione o nervosismo?',
        pt: 'Nas últimas duas semanas, com que frequência sentiste ansiedade, tensão ou nervosismo?',
        ru: 'Как часто за последние две недели вы испытывали тревогу, напряжение или нервозность?',
        tr: 'Son iki haftada ne sıklıkla kaygılı, gergin ya da tedirgin hissettin?',
        jp: 'この2週間に、不安になったり、緊張したり、そわそわしたりしたことはどのくらいありましたか？',
        kr: '지난 2주 동안 얼마나 자주 불안하거나 긴장되거나 초조했나요?',
      },
      choices: days,
    },
    {
      id: 'q2',
      question: {
        en: 'In the past two weeks, how often have your worries kept going round in your head, even when you tried to stop them?',
        es: 'En las dos últimas semanas, ¿con qué frecuencia tus preocupaciones han seguido dándote vueltas en la cabeza aunque intentaras pararlas?',
        de: 'Wie oft hast du in den letzten zwei Wochen immer wieder über deine Sorgen gegrübelt, obwohl du versucht hast, damit aufzuhören?',
        fr: 'Au cours des deux dernières semaines, à quelle fréquence vos inquiétudes ont-elles tourné en boucle dans votre tête, même quand vous essayiez de les arrêter ?',
        it: 'Nelle ultime due settimane, quanto spesso le tue preoccupazioni hanno continuato a girarti in testa, anche quando cercavi di fermarle?',
        pt: 'Nas últimas duas semanas, com que frequência as tuas preocupações continuaram a andar-te às voltas na cabeça, mesmo quando tentavas pará-las?',
        ru: 'Как часто за последние две недели тревожные мысли продолжали крутиться у вас в голове, даже когда вы пытались их остановить?',
        tr: 'Son iki haftada ne sıklıkla durdurmaya çalıştığın hâlde endişelerin kafanda dönüp durdu?',
        jp: 'この2週間に、止めようとしても、心配ごとが頭の中をぐるぐる回り続けたことはどのくらいありましたか？',
        kr: '지난 2주 동안 얼마나 자주 멈추려 해도 걱정이 계속 머릿속을 맴돌았나요?',
      },
      choices: days,
    },
    {
      id: 'q3',
      question: {
        en: 'In the past two weeks, how often have you worried too much about all sorts of things?',
        es: 'En las dos últimas semanas, ¿con qué frecuencia te has preocupado demasiado por todo tipo de cosas?',
        de: 'Wie oft hast du dir in den letzten zwei Wochen über alles Mögliche zu viele Sorgen gemacht?',
        fr: 'Au cours des deux dernières semaines, à quelle fréquence vous êtes-vous fait trop de souci pour toutes sortes de choses ?',
        it: 'Nelle ultime due settimane, quanto spesso hai avuto preoccupazioni eccessive per ogni genere di cose?',
        pt: 'Nas últimas duas semanas, com que frequência te preocupaste demasiado com todo o tipo de coisas?',
        ru: 'Как часто за последние две недели вы слишком сильно беспокоились о самых разных вещах?',
        tr: 'Son iki haftada ne sıklıkla her türlü şey için gereğinden fazla endişelendin?',
        jp: 'この2週間に、いろいろなことを必要以上に心配したことはどのくらいありましたか？',
        kr: '지난 2주 동안 얼마나 자주 온갖 일을 지나치게 걱정했나요?',
      },
      choices: days,
    },
    {
      id: 'q4',
      question: {
        en: 'In the past two weeks, how often have you found it hard to unwind?',
        es: 'En las dos últimas semanas, ¿con qué frecuencia te ha costado relajarte y desconectar?',
        de: 'Wie oft ist es dir in den letzten zwei Wochen schwergefallen, abzuschalten und zur Ruhe zu kommen?',
        fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous eu du mal à décompresser ?',
        it: 'Nelle ultime due settimane, quanto spesso hai fatto fatica a rilassarti e a staccare?',
        pt: 'Nas últimas duas semanas, com que frequência tiveste dificuldade em relaxar e desligar?',
        ru: 'Как часто за последние две недели вам было трудно расслабиться?',
        tr: 'Son iki haftada ne sıklıkla rahatlamakta ve kafanı dinlendirmekte zorlandın?',
        jp: 'この2週間に、気持ちをゆるめてリラックスするのが難しかったことはどのくらいありましたか？',
        kr: '지난 2주 동안 얼마나 자주 긴장을 풀고 쉬기가 어려웠나요?',
      },
      choices: days,
    },
    {
      id: 'q5',
      question: {
        en: 'In the past two weeks, how often have you felt a restlessness in your body that made it hard to sit quietly?',
        es: 'En las dos últimas semanas, ¿con qué frecuencia has notado en el cuerpo una inquietud que te dificultaba estar sin moverte?',
        de: 'Wie oft hast du in den letzten zwei Wochen eine körperliche Unruhe gespürt, die es dir schwer gemacht hat, ruhig sitzen zu bleiben?',
        fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous ressenti dans votre corps une agitation telle que vous aviez du mal à tenir en place ?',
        it: 'Nelle ultime due settimane, quanto spesso hai avvertito nel corpo un’irrequietezza che ti rendeva difficile restare a sedere tranquillamente?',
        pt: 'Nas últimas duas semanas, com que frequência sentiste no corpo uma inquietação que te dificultava estar em sossego?',
        ru: 'Как часто за последние две недели вы ощущали такое беспокойство в теле, что трудно было усидеть на месте?',
        tr: 'Son iki haftada ne sıklıkla bedeninde, sakin oturmanı zorlaştıran bir huzursuzluk hissettin?',
        jp: 'この2週間に、体がそわそわして、じっと座っているのが難しかったことはどのくらいありましたか？',
        kr: '지난 2주 동안 얼마나 자주 몸이 안절부절못해 가만히 앉아 있기 힘들었나요?',
      },
      choices: days,
    },
    {
      id: 'q6',
      question: {
        en: 'In the past two weeks, how often have you been quick to feel irritated or short-tempered?',
        es: 'En las dos últimas semanas, ¿con qué frecuencia te has irritado o has perdido la paciencia con facilidad?',
        de: 'Wie oft warst du in den letzten zwei Wochen schnell gereizt oder aufbrausend?',
        fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous été facilement irritable ou à bout de patience ?',
        it: 'Nelle ultime due settimane, quanto spesso ti è capitato di irritarti o di spazientirti facilmente?',
        pt: 'Nas últimas duas semanas, com que frequência te irritaste ou perdeste a paciência com facilidade?',
        ru: 'Как часто за последние две недели вы легко раздражались или теряли терпение?',
        tr: 'Son iki haftada ne sıklıkla kolayca sinirlenip sabrını yitirdin?',
        jp: 'この2週間に、すぐにイライラしたり、怒りっぽくなったりしたことはどのくらいありましたか？',
        kr: '지난 2주 동안 얼마나 자주 쉽게 짜증이 나거나 욱했나요?',
      },
      choices: days,
    },
    {
      id: 'q7',
      question: {
        en: 'In the past two weeks, how often have you felt afraid, as if something terrible were about to happen?',
        es: 'En las dos últimas semanas, ¿con qué frecuencia has sentido miedo, como si algo terrible estuviera a punto de pasar?',
        de: 'Wie oft hattest du in den letzten zwei Wochen Angst, als würde gleich etwas Schlimmes passieren?',
        fr: 'Au cours des deux dernières semaines, à quelle fréquence avez-vous eu peur, comme si un malheur allait arriver ?',
        it: 'Nelle ultime due settimane, quanto spesso hai avuto paura, come se stesse per succedere qualcosa di terribile?',
        pt: 'Nas últimas duas semanas, com que frequência sentiste medo, como se algo terrível estivesse prestes a acontecer?',
        ru: 'Как часто за последние две недели вы испытывали страх, будто вот-вот случится что-то ужасное?',
        tr: 'Son iki haftada ne sıklıkla çok kötü bir şey olacakmış gibi korkuya kapıldın?',
        jp: 'この2週間に、何か恐ろしいことが起こりそうで怖くなったことはどのくらいありましたか？',
        kr: '지난 2주 동안 얼마나 자주 곧 끔찍한 일이 일어날 것처럼 두려웠나요?',
      },
      choices: days,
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
  // The scale's usual cut-offs of the total (0 to 21). They fit its answers: "on a few days"
  // everywhere (7) reads as some signs, "on most days" everywhere (14) as clear signs.
  result_ranges: {
    minimal: { min_score: 0, max_score: 4 },
    mild: { min_score: 5, max_score: 9 },
    moderate: { min_score: 10, max_score: 14 },
    severe: { min_score: 15, max_score: 21 },
  },
  results: {
    en: {
      minimal:
        'Your answers show little or no anxiety over the past two weeks. Some worry now and then is normal and can even help you prepare for what lies ahead. Keep up the habits that help you stay calm, such as rest, exercise and time for yourself. This self-test is not a diagnosis, but it can help you notice changes over time.',
      mild: 'Your answers show some signs of anxiety over the past two weeks. You may feel tense or worried more often than you would like. Regular breaks, slow breathing, physical activity and less caffeine often help, as does talking about your worries with someone you trust. This self-test is not a diagnosis; if the worry does not ease or starts to affect your days, a doctor or mental health professional can help.',
      moderate:
        'Your answers show clear signs of anxiety over the past two weeks, which can wear you out and get in the way of daily life. We recommend talking to a doctor or mental health professional: anxiety responds well to support and treatment. In the meantime, calming routines and sharing how you feel can bring some relief. This self-test is not a diagnosis. If you are in crisis or have thoughts of suicide or of harming yourself, call your local emergency number or a crisis line straight away.',
      severe:
        'Your answers show strong signs of anxiety over the past two weeks. Living with this much tension is exhausting, and you do not have to face it alone. Please speak with a doctor or mental health professional soon; effective help is available. This self-test is not a diagnosis. If you are in crisis or have thoughts of suicide or of harming yourself, call your local emergency number or a crisis line straight away.',
    },
    es: {
      minimal:
        'Tus respuestas muestran poca ansiedad, o ninguna, en las dos últimas semanas. Preocuparse de vez en cuando es normal e incluso puede ayudarte a prepararte para lo que viene. Mantén los hábitos que te ayudan a estar en calma, como descansar, moverte y reservar tiempo para ti. Este test no es un diagnóstico, pero puede ayudarte a notar cambios con el tiempo.',
      mild: 'Tus respuestas muestran algunas señales de ansiedad en las dos últimas semanas. Puede que sientas tensión o preocupación más a menudo de lo que te gustaría. Suelen ayudar las pausas regulares, respirar despacio, la actividad física y tomar menos cafeína, así como hablar de tus preocupaciones con alguien de confianza. Este test no es un diagnóstico; si la preocupación no disminuye o empieza a afectar a tu día a día, un médico o un profesional de la salud mental puede ayudarte.',
      moderate:
        'Tus respuestas muestran señales claras de ansiedad en las dos últimas semanas, que pueden agotarte y dificultar tu vida diaria. Te recomendamos hablar con un médico o un profesional de la salud mental: la ansiedad responde bien al apoyo y al tratamiento. Mientras tanto, las rutinas que te calman y compartir cómo te sientes pueden darte algo de alivio. Este test no es un diagnóstico. Si estás en crisis o piensas en el suicidio o en hacerte daño, llama enseguida al número de emergencias de tu zona o a una línea de ayuda en crisis.',
      severe:
        'Tus respuestas muestran señales intensas de ansiedad en las dos últimas semanas. Vivir con tanta tensión es agotador, y no tienes que afrontarlo sin ayuda. Por favor, habla pronto con un médico o un profesional de la salud mental; existe ayuda eficaz. Este test no es un diagnóstico. Si estás en crisis o piensas en el suicidio o en hacerte daño, llama enseguida al número de emergencias de tu zona o a una línea de ayuda en crisis.',
    },
    de: {
      minimal:
        'Deine Antworten zeigen für die letzten zwei Wochen wenig oder keine Angst. Sich ab und zu Sorgen zu machen ist normal und kann sogar helfen, sich auf Kommendes vorzubereiten. Bleib bei den Gewohnheiten, die dir Ruhe geben, etwa Erholung, Bewegung und Zeit für dich. Dieser Selbsttest ist keine Diagnose, kann dir aber helfen, Veränderungen mit der Zeit zu bemerken.',
      mild: 'Deine Antworten zeigen für die letzten zwei Wochen einige Anzeichen von Angst. Vielleicht fühlst du dich öfter angespannt oder besorgt, als dir lieb ist. Regelmäßige Pausen, ruhiges Atmen, Bewegung und weniger Koffein helfen oft, ebenso ein Gespräch über deine Sorgen mit einem vertrauten Menschen. Dieser Selbsttest ist keine Diagnose; wenn die Sorgen nicht nachlassen oder deinen Alltag beeinträchtigen, können dir Ärztinnen, Ärzte oder psychotherapeutische Fachleute helfen.',
      moderate:
        'Deine Antworten zeigen für die letzten zwei Wochen deutliche Anzeichen von Angst, die dich erschöpfen und deinen Alltag behindern können. Wir empfehlen dir, mit einer Ärztin, einem Arzt oder einer psychotherapeutischen Fachperson zu sprechen: Angst lässt sich mit Unterstützung und Behandlung gut lindern. Bis dahin können beruhigende Routinen und Gespräche über deine Gefühle etwas Entlastung bringen. Dieser Selbsttest ist keine Diagnose. Wenn du in einer Krise bist oder an Suizid denkst oder daran, dich selbst zu verletzen, ruf sofort die örtliche Notrufnummer oder ein Krisentelefon an.',
      severe:
        'Deine Antworten zeigen für die letzten zwei Wochen starke Anzeichen von Angst. Mit so viel Anspannung zu leben ist zermürbend, und du musst da nicht allein durch. Bitte sprich bald mit einer Ärztin, einem Arzt oder einer psychotherapeutischen Fachperson; es gibt wirksame Hilfe. Dieser Selbsttest ist keine Diagnose. Wenn du in einer Krise bist oder an Suizid denkst oder daran, dich selbst zu verletzen, ruf sofort die örtliche Notrufnummer oder ein Krisentelefon an.',
    },
    fr: {
      minimal:
        'Vos réponses montrent peu ou pas d’anxiété ces deux dernières semaines. S’inquiéter de temps en temps est normal et peut même vous aider à vous préparer à ce qui vous attend. Conservez les habitudes qui vous aident à rester calme, comme le repos, l’activité physique et du temps pour vous. Cet autotest n’est pas un diagnostic, mais il peut vous aider à repérer des changements au fil du temps.',
      mild: 'Vos réponses montrent quelques signes d’anxiété ces deux dernières semaines. Il se peut que la tension ou l’inquiétude soient plus présentes que vous ne le souhaiteriez. Des pauses régulières, une respiration lente, de l’activité physique et moins de caféine aident souvent, tout comme parler de vos soucis à une personne de confiance. Cet autotest n’est pas un diagnostic ; si l’inquiétude ne diminue pas ou commence à peser sur vos journées, un médecin ou un professionnel de la santé mentale peut vous aider.',
      moderate:
        'Vos réponses montrent des signes clairs d’anxiété ces deux dernières semaines, qui peuvent vous épuiser et compliquer la vie de tous les jours. Nous vous recommandons d’en parler à un médecin ou à un professionnel de la santé mentale : l’anxiété répond bien à l’accompagnement et aux traitements. En attendant, des routines apaisantes et le fait de partager ce que vous ressentez peuvent vous soulager. Cet autotest n’est pas un diagnostic. Si vous êtes en crise, si vous avez des pensées suicidaires ou l’idée de vous faire du mal, appelez sans attendre le numéro d’urgence local ou une ligne d’écoute.',
      severe:
        'Vos réponses montrent des signes marqués d’anxiété ces deux dernières semaines. Vivre avec autant de tension est épuisant, et vous n’avez pas à y faire face sans soutien. Parlez-en rapidement à un médecin ou à un professionnel de la santé mentale : il existe des aides efficaces. Cet autotest n’est pas un diagnostic. Si vous êtes en crise, si vous avez des pensées suicidaires ou l’idée de vous faire du mal, appelez sans attendre le numéro d’urgence local ou une ligne d’écoute.',
    },
    it: {
      minimal:
        'Le tue risposte mostrano poca ansia, o nessuna, nelle ultime due settimane. Preoccuparsi ogni tanto è normale e può perfino aiutare a prepararsi a ciò che ci aspetta. Continua a coltivare le abitudini che ti aiutano a mantenere la calma, come il riposo, il movimento e il tempo per te. Questo test di autovalutazione non è una diagnosi, ma può aiutarti a notare i cambiamenti nel tempo.',
      mild: 'Le tue risposte mostrano alcuni segnali d’ansia nelle ultime due settimane. Forse ti capita di sentirti in tensione o in ansia più spesso di quanto vorresti. Spesso aiutano pause regolari, respirazione lenta, attività fisica e meno caffeina, oltre a parlare delle tue preoccupazioni con una persona di fiducia. Questo test di autovalutazione non è una diagnosi; se la preoccupazione non si attenua o inizia a pesare sulle tue giornate, un medico o un professionista della salute mentale può aiutarti.',
      moderate:
        'Le tue risposte mostrano chiari segnali d’ansia nelle ultime due settimane, che possono sfinirti e ostacolare la vita quotidiana. Ti consigliamo di parlarne con un medico o con un professionista della salute mentale: l’ansia risponde bene al supporto e alle cure. Nel frattempo, può darti un po’ di sollievo seguire qualche abitudine che ti calma e condividere ciò che provi. Questo test di autovalutazione non è una diagnosi. Se sei in crisi o pensi al suicidio o a farti del male, chiama subito il numero di emergenza locale o una linea di ascolto per le crisi.',
      severe:
        'Le tue risposte mostrano forti segnali d’ansia nelle ultime due settimane. Vivere con così tanta tensione è estenuante, e non devi affrontarlo senza aiuto. Parlane presto con un medico o con un professionista della salute mentale: esistono aiuti efficaci. Questo test di autovalutazione non è una diagnosi. Se sei in crisi o pensi al suicidio o a farti del male, chiama subito il numero di emergenza locale o una linea di ascolto per le crisi.',
    },
    pt: {
      minimal:
        'As tuas respostas mostram pouca ou nenhuma ansiedade nas últimas duas semanas. Preocupares-te de vez em quando é normal e pode até ajudar-te a preparar-te para o que aí vem. Continua com os hábitos que te ajudam a manter a calma, como descansar, fazer exercício e ter tempo para ti. Este autoteste não é um diagnóstico, mas pode ajudar-te a perceber mudanças ao longo do tempo.',
      mild: 'As tuas respostas mostram alguns sinais de ansiedade nas últimas duas semanas. Talvez sintas tensão ou preocupação com mais frequência do que gostarias. Pausas regulares, respiração lenta, atividade física e menos cafeína costumam ajudar, tal como falar sobre as tuas preocupações com alguém de confiança. Este autoteste não é um diagnóstico; se a preocupação não diminuir ou começar a afetar o teu dia a dia, um médico ou um profissional de saúde mental pode ajudar-te.',
      moderate:
        'As tuas respostas mostram sinais claros de ansiedade nas últimas duas semanas, que te podem esgotar e dificultar o dia a dia. Recomendamos que fales com um médico ou com um profissional de saúde mental: a ansiedade responde bem ao apoio e ao tratamento. Entretanto, rotinas que te acalmem e partilhar o que sentes podem trazer algum alívio. Este autoteste não é um diagnóstico. Se estiveres em crise ou pensares em suicídio ou em magoar-te, liga de imediato para o número de emergência local ou para uma linha de apoio emocional.',
      severe:
        'As tuas respostas mostram sinais acentuados de ansiedade nas últimas duas semanas. Viver com tanta tensão é exaustivo, e não tens de enfrentar isto sem apoio. Por favor, fala em breve com um médico ou com um profissional de saúde mental; existe ajuda eficaz. Este autoteste não é um diagnóstico. Se estiveres em crise ou pensares em suicídio ou em magoar-te, liga de imediato para o número de emergência local ou para uma linha de apoio emocional.',
    },
    ru: {
      minimal:
        'Ваши ответы показывают, что за последние две недели тревоги было мало или не было совсем. Иногда волноваться — нормально, и это даже может помочь подготовиться к тому, что впереди. Не забрасывайте привычки, которые помогают вам сохранять спокойствие: отдых, движение и время для себя. Этот тест для самопроверки — не диагноз, но он может помочь замечать перемены со временем.',
      mild: 'Судя по вашим ответам, за последние две недели у вас были некоторые признаки тревоги. Возможно, напряжение или беспокойство появляются чаще, чем вам бы хотелось. Часто помогают регулярные перерывы, медленное дыхание, физическая активность и ограничение кофеина, а также разговор о своих тревогах с человеком, которому вы доверяете. Этот тест для самопроверки — не диагноз; если беспокойство не ослабевает или начинает сказываться на повседневной жизни, помочь может врач или специалист в области психического здоровья.',
      moderate:
        'Судя по вашим ответам, за последние две недели у вас были явные признаки тревоги, а тревога может изматывать и мешать повседневной жизни. Рекомендуем обратиться к врачу или специалисту в области психического здоровья: при тревоге хорошо помогают поддержка и лечение. А пока немного облегчения могут принести привычные занятия, которые вас успокаивают, и разговоры о том, что вы чувствуете. Этот тест для самопроверки — не диагноз. Если вы в кризисном состоянии или у вас есть мысли о самоубийстве или о том, чтобы причинить себе вред, сразу позвоните по местному номеру экстренной помощи или на телефон доверия.',
      severe:
        'Судя по вашим ответам, за последние две недели у вас были сильно выраженные признаки тревоги. Жить с таким напряжением очень тяжело, и вам не нужно справляться с этим в одиночку. Пожалуйста, в ближайшее время обратитесь к врачу или специалисту в области психического здоровья: эффективная помощь существует. Этот тест для самопроверки — не диагноз. Если вы в кризисном состоянии или у вас есть мысли о самоубийстве или о том, чтобы причинить себе вред, сразу позвоните по местному номеру экстренной помощи или на телефон доверия.',
    },
    tr: {
      minimal:
        'Yanıtların son iki haftada çok az kaygı yaşadığını ya da hiç yaşamadığını gösteriyor. Ara sıra endişelenmek normaldir, hatta ileride olacaklara hazırlanmana yardımcı olabilir. Dinlenmek, hareket etmek ve kendine zaman ayırmak gibi sakin kalmana yardım eden alışkanlıklarını sürdür. Bu öz değerlendirme testi bir tanı değildir ama zaman içindeki değişiklikleri fark etmene yardımcı olabilir.',
      mild: 'Yanıtların son iki haftada bazı kaygı belirtileri olduğunu gösteriyor. Kendini istediğinden daha sık gergin ya da endişeli hissediyor olabilirsin. Düzenli molalar, yavaş nefes almak, fiziksel etkinlik ve daha az kafein çoğu zaman işe yarar; endişelerini güvendiğin biriyle konuşmak da öyle. Bu öz değerlendirme testi bir tanı değildir; endişen azalmazsa ya da günlerini etkilemeye başlarsa bir doktor veya ruh sağlığı uzmanı sana yardımcı olabilir.',
      moderate:
        'Yanıtların son iki haftada belirgin kaygı belirtileri olduğunu gösteriyor; bunlar seni yorabilir ve günlük hayatını zorlaştırabilir. Bir doktorla ya da ruh sağlığı uzmanıyla konuşmanı öneririz: Kaygı, destek ve tedaviye iyi yanıt verir. O zamana kadar seni sakinleştiren rutinler ve duygularını paylaşmak biraz rahatlamanı sağlayabilir. Bu öz değerlendirme testi bir tanı değildir. Kriz içindeysen ya da intiharı veya kendine zarar vermeyi düşünüyorsan hemen bulunduğun yerin acil yardım numarasını ya da bir kriz destek hattını ara.',
      severe:
        'Yanıtların son iki haftada güçlü kaygı belirtileri olduğunu gösteriyor. Bu kadar gerginlikle yaşamak çok yıpratıcıdır ve bununla tek başına yüzleşmek zorunda değilsin. Lütfen en kısa sürede bir doktorla ya da ruh sağlığı uzmanıyla görüş; etkili yardım almak mümkün. Bu öz değerlendirme testi bir tanı değildir. Kriz içindeysen ya da intiharı veya kendine zarar vermeyi düşünüyorsan hemen bulunduğun yerin acil yardım numarasını ya da bir kriz destek hattını ara.',
    },
    jp: {
      minimal:
        'あなたの回答からは、この2週間、不安はほとんど見られません。ときどき心配になるのは自然なことで、これからのことに備える助けになることもあります。休息、運動、自分のための時間など、心を落ち着かせてくれる習慣を続けてください。このセルフテストは診断ではありませんが、時間とともに変化に気づくきっかけになります。',
      mild: 'あなたの回答からは、この2週間に、不安のサインがいくつか見られます。緊張や心配を感じることが、できれば減らしたいと思うほど多くなっているのかもしれません。こまめな休憩、ゆっくりとした呼吸、体を動かすこと、カフェインを控えることが役立つことが多く、信頼できる人に心配ごとを話すのも助けになります。このセルフテストは診断ではありません。心配が和らがなかったり、日常生活に影響し始めたりしたら、医師やメンタルヘルスの専門家が力になってくれます。',
      moderate:
        'あなたの回答からは、この2週間に、不安のはっきりしたサインが見られます。心身が疲れ、日常生活に支障が出ることもあるでしょう。医師やメンタルヘルスの専門家に相談することをおすすめします。不安は、サポートや治療によって改善しやすいものです。それまでは、気持ちを落ち着ける習慣や、誰かに気持ちを話すことで少し楽になるかもしれません。このセルフテストは診断ではありません。危機的な状況にあるときや、自殺や自分を傷つけることを考えているときは、すぐにお住まいの地域の緊急通報番号か電話相談窓口に連絡してください。',
      severe:
        'あなたの回答からは、この2週間に、不安の強いサインが見られます。これほどの緊張を抱えて過ごすのは、とても消耗するものです。ひとりで向き合わなくてよいのです。できるだけ早く医師やメンタルヘルスの専門家に相談してください。効果的な支援を受けることができます。このセルフテストは診断ではありません。危機的な状況にあるときや、自殺や自分を傷つけることを考えているときは、すぐにお住まいの地域の緊急通報番号か電話相談窓口に連絡してください。',
    },
    kr: {
      minimal:
        '응답을 보면 지난 2주 동안 불안은 거의 없었던 것으로 보여요. 가끔 걱정하는 것은 자연스러운 일이며, 앞일을 준비하는 데 도움이 되기도 해요. 휴식, 운동, 나만의 시간처럼 마음을 차분하게 해 주는 습관을 계속 이어 가세요. 이 자가 테스트는 진단이 아니지만, 시간이 지나며 달라지는 점을 알아차리는 데 도움이 돼요.',
      mild: '응답을 보면 지난 2주 동안 불안의 신호가 어느 정도 있었던 것으로 보여요. 바라지 않는데도 자주 긴장하거나 걱정하게 될지도 몰라요. 규칙적인 휴식, 천천히 숨쉬기, 신체 활동, 카페인 줄이기가 도움이 될 때가 많고, 믿을 수 있는 사람에게 걱정을 털어놓는 것도 좋아요. 이 자가 테스트는 진단이 아니에요. 걱정이 줄지 않거나 일상에 영향을 주기 시작하면 의사나 정신건강 전문가의 도움을 받아 보세요.',
      moderate:
        '응답을 보면 지난 2주 동안 불안의 신호가 뚜렷하게 나타났고, 이로 인해 지치고 일상생활이 힘들어질 수 있어요. 의사나 정신건강 전문가와 상담해 보길 권해요. 불안은 도움과 치료를 받으면 나아지는 경우가 많아요. 그동안에는 마음을 가라앉히는 습관과 감정을 나누는 대화가 조금이나마 위안이 될 수 있어요. 이 자가 테스트는 진단이 아니에요. 위기 상황이거나 자살 또는 자해에 대한 생각이 든다면 즉시 지역 긴급 전화번호나 위기 상담 전화로 연락하세요.',
      severe:
        '응답을 보면 지난 2주 동안 불안의 신호가 강하게 나타났어요. 이렇게 큰 긴장 속에서 지내는 것은 몹시 지치는 일이고, 혼자 견디지 않아도 돼요. 가능한 한 빨리 의사나 정신건강 전문가에게 상담을 받아 보세요. 효과적인 도움을 받을 수 있어요. 이 자가 테스트는 진단이 아니에요. 위기 상황이거나 자살 또는 자해에 대한 생각이 든다면 즉시 지역 긴급 전화번호나 위기 상담 전화로 연락하세요.',
    },
  },
});
