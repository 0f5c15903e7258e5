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
    fr: "Test d'anxiété",
    it: "Test sull'ansia",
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
    fr: "Échelle du trouble d'anxiété généralisée (GAD-7)",
    it: "Scala per il disturbo d'ansia generalizzata (GAD-7)",
    pt: 'Escala de Perturbação de Ansiedade Generalizada (GAD-7)',
    ru: 'Шкала генерализованного тревожного расстройства (GAD-7)',
    tr: 'Yaygın Anksiyete Bozukluğu Ölçeği (GAD-7)',
    jp: '全般性不安障害尺度（GAD-7）',
    kr: '범불안장애 척도(GAD-7)',
  },
  description: {
    en: 'This test looks at how often over the past two weeks you have been troubled by common signs of anxiety, such as ongoing worry, tension and restlessness. For each of the seven questions, choose the answer that best describes the last two weeks. The result gives you a first orientation and does not replace an assessment by a professional.',
    es: 'Este test explora con qué frecuencia te han afectado en las dos últimas semanas señales habituales de la ansiedad, como la preocupación constante, la tensión o la inquietud. En cada una de las siete preguntas, elige la respuesta que mejor describa estas dos semanas. El resultado te sirve como primera orientación y no sustituye la valoración de un profesional.',
    de: 'Dieser Test erfasst, wie oft dich in den letzten zwei Wochen typische Anzeichen von Angst belastet haben, etwa anhaltende Sorgen, Anspannung und Unruhe. Wähle bei jeder der sieben Fragen die Antwort, die am besten zu den letzten zwei Wochen passt. Das Ergebnis ist eine erste Orientierung und ersetzt keine Einschätzung durch Fachleute.',
    fr: "Ce test évalue à quelle fréquence, au cours des deux dernières semaines, des signes courants d'anxiété (inquiétudes persistantes, tension, agitation) ont pesé sur votre quotidien. Pour chacune des sept questions, choisissez la réponse qui correspond le mieux à ces deux semaines. Le résultat offre un premier repère et ne remplace pas l'avis d'un professionnel.",
    it: "Questo test valuta quanto spesso, nelle ultime due settimane, ti hanno disturbato i segnali più comuni dell'ansia, come preoccupazioni continue, tensione e irrequietezza. Per ciascuna delle sette domande scegli la risposta che descrive meglio queste due settimane. Il risultato offre un primo orientamento e non sostituisce la valutazione di un professionista.",
    pt: 'Este teste avalia com que frequência, nas últimas duas semanas, te incomodaram sinais comuns de ansiedade, como a preocupação constante, a tensão e a inquietação. Em cada uma das sete perguntas, escolhe a resposta que melhor descreve estas duas semanas. O resultado serve como uma primeira orientação e não substitui a avaliação de um profissional.',
    ru: 'Этот тест показывает, как часто за последние две недели вас беспокоили распространённые признаки тревоги: постоянное беспокойство, напряжение, неспособность усидеть на месте. В каждом из семи вопросов выберите ответ, который лучше всего описывает эти две недели. Результат даёт первичный ориентир и не заменяет консультацию специалиста.',
    tr: 'Bu test, son iki hafta içinde sürekli endişe, gerginlik ve huzursuzluk gibi kaygının sık görülen belirtilerinin seni ne sıklıkla rahatsız ettiğini inceler. Yedi sorunun her birinde son iki haftayı en iyi anlatan yanıtı seç. Sonuç sana ilk bir fikir verir; bir uzmanın değerlendirmesinin yerini tutmaz.',
    jp: 'このテストでは、ここ2週間に、絶え間ない心配、緊張、落ち着かなさといった不安のよくあるサインにどのくらいの頻度で悩まされたかを確かめます。7つの質問それぞれについて、この2週間にいちばん近い答えを選んでください。結果はひとつの目安であり、専門家による評価に代わるものではありません。',
    kr: '이 테스트는 지난 2주 동안 끊이지 않는 걱정, 긴장, 초조함처럼 불안에서 흔히 나타나는 신호로 얼마나 자주 힘들었는지 살펴봐요. 일곱 가지 질문마다 지난 2주를 가장 잘 나타내는 답을 골라 주세요. 결과는 참고용 지표일 뿐이며 전문가의 평가를 대신하지 않아요.',
  },
  questions: [
    {
      id: 'q1',
      question: {
        en: 'Have you felt tense, jittery or keyed up?',
        es: '¿Has sentido tensión o has tenido los nervios a flor de piel?',
        de: 'Warst du angespannt, nervös oder innerlich aufgedreht?',
        fr: 'Avez-vous ressenti de la tension ou de la nervosité, comme si vous étiez sur les nerfs ?',
        it: 'Hai avvertito tensione o nervosismo, come se avessi i nervi a fior di pelle?',
        pt: 'Sentiste tensão ou nervosismo, como se estivesses com os nervos à flor da pele?',
        ru: 'Чувствовали ли вы напряжение, нервозность или взвинченность?',
        tr: 'Gergin, tedirgin ya da diken üstünde hissettin mi?',
        jp: '緊張したり、そわそわしたり、神経が張りつめたりしましたか？',
        kr: '긴장되거나 초조하고 신경이 곤두선 느낌이 들었나요?',
      },
      choices: days,
    },
    {
      id: 'q2',
      question: {
        en: 'Have your worries kept going round even when you tried to put them aside?',
        es: '¿Tus preocupaciones han seguido dando vueltas aunque intentaras dejarlas a un lado?',
        de: 'Haben dich deine Sorgen weiter beschäftigt, obwohl du versucht hast, sie beiseitezuschieben?',
        fr: 'Vos inquiétudes ont-elles continué à tourner dans votre tête, même quand vous essayiez de les mettre de côté ?',
        it: 'Le tue preoccupazioni hanno continuato a girarti in testa anche quando cercavi di metterle da parte?',
        pt: 'As tuas preocupações continuaram a martelar-te na cabeça, mesmo quando tentavas pô-las de lado?',
        ru: 'Продолжали ли тревожные мысли крутиться в голове, даже когда вы пытались от них отвлечься?',
        tr: 'Endişelerini bir kenara bırakmaya çalıştığında bile kafanda dönüp durdular mı?',
        jp: '考えないようにしても、心配ごとが頭から離れないことがありましたか？',
        kr: '걱정을 떨쳐 내려고 해도 계속 머릿속을 맴돌았나요?',
      },
      choices: days,
    },
    {
      id: 'q3',
      question: {
        en: 'Have you worried about lots of different things at once?',
        es: '¿Te has preocupado por muchas cosas distintas a la vez?',
        de: 'Hast du dir über viele verschiedene Dinge gleichzeitig Sorgen gemacht?',
        fr: 'Vous êtes-vous fait du souci pour beaucoup de choses différentes à la fois ?',
        it: 'Hai avuto preoccupazioni per tante cose diverse contemporaneamente?',
        pt: 'Preocupaste-te com muitas coisas diferentes ao mesmo tempo?',
        ru: 'Беспокоились ли вы о множестве разных вещей одновременно?',
        tr: 'Aynı anda pek çok farklı şey için endişelendin mi?',
        jp: 'いろいろなことを同時に心配していましたか？',
        kr: '여러 가지 일을 한꺼번에 걱정했나요?',
      },
      choices: days,
    },
    {
      id: 'q4',
      question: {
        en: 'Has it been hard for you to unwind?',
        es: '¿Te ha costado relajarte y desconectar?',
        de: 'Fiel es dir schwer, abzuschalten und zur Ruhe zu kommen?',
        fr: 'Avez-vous eu du mal à décompresser ?',
        it: 'Hai fatto fatica a rilassarti e a staccare?',
        pt: 'Tiveste dificuldade em relaxar e desligar?',
        ru: 'Было ли вам трудно расслабиться?',
        tr: 'Rahatlamakta ve kafanı dinlendirmekte zorlandın mı?',
        jp: '気持ちをゆるめて、リラックスするのが難しかったですか？',
        kr: '긴장을 풀고 쉬기가 어려웠나요?',
      },
      choices: days,
    },
    {
      id: 'q5',
      question: {
        en: 'Have you felt a restlessness in your body that made it hard to sit quietly?',
        es: '¿Has notado una inquietud física que no te dejaba estar en calma?',
        de: 'Hast du eine körperliche Unruhe gespürt, die es dir schwer gemacht hat, ruhig sitzen zu bleiben?',
        fr: 'Avez-vous ressenti dans votre corps une agitation difficile à calmer ?',
        it: "Hai avvertito nel corpo un'irrequietezza difficile da calmare?",
        pt: 'Sentiste no corpo uma inquietação difícil de acalmar?',
        ru: 'Было ли вам так неспокойно, что трудно было усидеть на месте?',
        tr: 'Bedeninde, sakin oturmanı zorlaştıran bir huzursuzluk hissettin mi?',
        jp: '体がそわそわして、じっと座っていられないことがありましたか？',
        kr: '몸이 들썩여서 가만히 앉아 있기 힘들었나요?',
      },
      choices: days,
    },
    {
      id: 'q6',
      question: {
        en: 'Have you been quick to feel irritated or short-tempered?',
        es: '¿Te has irritado o has perdido la paciencia con facilidad?',
        de: 'Warst du schnell gereizt oder ungeduldig?',
        fr: 'Avez-vous été facilement irritable ou à bout de patience ?',
        it: 'Ti è capitato di irritarti o di spazientirti facilmente?',
        pt: 'Irritaste-te ou perdeste a paciência com facilidade?',
        ru: 'Легко ли вы раздражались или теряли терпение?',
        tr: 'Kolayca sinirlenip sabrını yitirdin mi?',
        jp: 'すぐにイライラしたり、怒りっぽくなったりしましたか？',
        kr: '쉽게 짜증이 나거나 욱하는 일이 있었나요?',
      },
      choices: days,
    },
    {
      id: 'q7',
      question: {
        en: 'Have you had a sense of dread, as if something bad were about to happen?',
        es: '¿Has tenido la sensación de que algo malo estaba a punto de pasar?',
        de: 'Hattest du ein ungutes Gefühl, als würde gleich etwas Schlimmes passieren?',
        fr: "Avez-vous eu le pressentiment qu'un malheur allait arriver ?",
        it: 'Hai avuto la sensazione che stesse per succedere qualcosa di brutto?',
        pt: 'Tiveste a sensação de que algo de mau estava prestes a acontecer?',
        ru: 'Было ли у вас предчувствие, что вот-вот случится что-то плохое?',
        tr: 'Kötü bir şey olacakmış gibi bir önsezi ya da korku duydun mu?',
        jp: '何か悪いことが起こりそうな、嫌な予感がしましたか？',
        kr: '곧 나쁜 일이 일어날 것 같은 불길한 느낌이 들었나요?',
      },
      choices: days,
    },
  ],
  estimated_completion_time: {
    en: '2-3 minutes',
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
  // The scale's usual cut-offs of the total (0 to 21).
  result_ranges: {
    minimal: { min_score: 0, max_score: 4 },
    mild: { min_score: 5, max_score: 9 },
    moderate: { min_score: 10, max_score: 14 },
    severe: { min_score: 15, max_score: 21 },
  },
  results: {
    en: {
      minimal:
        'Your answers suggest little or no anxiety at the moment. Some worry now and then is normal and can even help you prepare for what lies ahead. Keep up the habits that help you stay calm, such as rest, exercise and time for yourself. This self-test is not a diagnosis, but it can help you notice changes over time.',
      mild: 'Your answers point to mild anxiety. You may feel tense or worried more often than you would like. Regular breaks, slow breathing, physical activity and less caffeine often help, as does talking about your worries with someone you trust. This self-test is not a diagnosis; if the worry does not ease or starts to affect your days, a doctor or mental health professional can help.',
      moderate:
        'Your answers suggest moderate anxiety, which can wear you out and get in the way of daily life. We recommend talking to a doctor or mental health professional: anxiety responds well to support and treatment. In the meantime, calming routines and sharing how you feel can bring some relief. This self-test is not a diagnosis. If the anxiety becomes overwhelming, contact local emergency services.',
      severe:
        'Your answers suggest severe anxiety. Living with this much tension is exhausting, and you do not have to face it alone. Please speak with a doctor or mental health professional soon; effective help is available. This self-test is not a diagnosis. If you feel overwhelmed, unsafe or in crisis, contact local emergency services right away.',
    },
    es: {
      minimal:
        'Tus respuestas indican poca o ninguna ansiedad en este momento. Preocuparse de vez en cuando es normal e incluso puede ayudarte a prepararte para lo que viene. Mantén los hábitos que te ayudan a estar en calma, como descansar, moverte y reservar tiempo para ti. Este test no es un diagnóstico, pero puede ayudarte a notar cambios con el tiempo.',
      mild: 'Tus respuestas apuntan a una ansiedad leve. Puede que sientas tensión o preocupación más a menudo de lo que te gustaría. Suelen ayudar las pausas regulares, respirar despacio, la actividad física y tomar menos cafeína, así como hablar de tus preocupaciones con alguien de confianza. Este test no es un diagnóstico; si la preocupación no disminuye o empieza a afectar a tu día a día, un médico o un profesional de la salud mental puede ayudarte.',
      moderate:
        'Tus respuestas sugieren una ansiedad moderada, que puede agotarte y dificultar tu vida diaria. Te recomendamos hablar con un médico o un profesional de la salud mental: la ansiedad responde bien al apoyo y al tratamiento. Mientras tanto, las rutinas que te calman y compartir cómo te sientes pueden darte algo de alivio. Este test no es un diagnóstico. Si la ansiedad se vuelve abrumadora, contacta con los servicios de emergencia de tu zona.',
      severe:
        'Tus respuestas sugieren una ansiedad grave. Vivir con tanta tensión es agotador, y no tienes que afrontarlo sin ayuda. Por favor, habla pronto con un médico o un profesional de la salud mental; existe ayuda eficaz. Este test no es un diagnóstico. Si sientes que no puedes más, que estás en peligro o en crisis, contacta de inmediato con los servicios de emergencia de tu zona.',
    },
    de: {
      minimal:
        'Deine Antworten deuten derzeit auf wenig oder keine Angst hin. Sich ab und zu Sorgen zu machen ist normal und kann sogar helfen, sich auf Kommendes vorzubereiten. Bleib bei den Gewohnheiten, die dir Ruhe geben, etwa Erholung, Bewegung und Zeit für dich. Dieser Selbsttest ist keine Diagnose, kann dir aber helfen, Veränderungen mit der Zeit zu bemerken.',
      mild: 'Deine Antworten weisen auf eine leichte Angst hin. Vielleicht fühlst du dich öfter angespannt oder besorgt, als dir lieb ist. Regelmäßige Pausen, ruhiges Atmen, Bewegung und weniger Koffein helfen oft, ebenso ein Gespräch über deine Sorgen mit einem vertrauten Menschen. Dieser Selbsttest ist keine Diagnose; wenn die Sorgen nicht nachlassen oder deinen Alltag beeinträchtigen, können dir Ärztinnen, Ärzte oder psychotherapeutische Fachleute helfen.',
      moderate:
        'Deine Antworten deuten auf eine mittelgradige Angst hin, die dich erschöpfen und deinen Alltag behindern kann. Wir empfehlen dir, mit einer Ärztin, einem Arzt oder einer psychotherapeutischen Fachperson zu sprechen: Angst lässt sich mit Unterstützung und Behandlung gut lindern. Bis dahin können beruhigende Routinen und Gespräche über deine Gefühle etwas Entlastung bringen. Dieser Selbsttest ist keine Diagnose. Wenn die Angst überhandnimmt, wende dich an den örtlichen Notruf.',
      severe:
        'Deine Antworten deuten auf eine schwere Angst hin. Mit so viel Anspannung zu leben ist zermürbend, und du musst da nicht allein durch. Bitte sprich bald mit einer Ärztin, einem Arzt oder einer psychotherapeutischen Fachperson; es gibt wirksame Hilfe. Dieser Selbsttest ist keine Diagnose. Wenn du dich überwältigt oder nicht sicher fühlst oder in einer Krise bist, wende dich sofort an den örtlichen Notruf.',
    },
    fr: {
      minimal:
        "Vos réponses indiquent peu ou pas d'anxiété en ce moment. S'inquiéter de temps en temps est normal et peut même aider à se préparer à ce qui arrive. Conservez les habitudes qui vous aident à rester calme, comme le repos, l'activité physique et du temps pour vous. Ce test n'est pas un diagnostic, mais il peut vous aider à repérer des changements au fil du temps.",
      mild: "Vos réponses font apparaître une anxiété légère. Il se peut que la tension ou l'inquiétude soient plus présentes que vous ne le souhaiteriez. Des pauses régulières, une respiration lente, de l'activité physique et moins de caféine aident souvent, tout comme parler de vos soucis à une personne de confiance. Ce test n'est pas un diagnostic ; si l'inquiétude ne diminue pas ou commence à peser sur vos journées, un médecin ou un professionnel de la santé mentale peut vous aider.",
      moderate:
        "Vos réponses suggèrent une anxiété modérée, qui peut vous épuiser et compliquer la vie de tous les jours. Nous vous recommandons d'en parler à un médecin ou à un professionnel de la santé mentale : l'anxiété répond bien à l'accompagnement et aux traitements. En attendant, des routines apaisantes et le fait de partager ce que vous ressentez peuvent vous soulager. Ce test n'est pas un diagnostic. Si l'anxiété devient envahissante, contactez les services d'urgence locaux.",
      severe:
        "Vos réponses suggèrent une anxiété sévère. Vivre avec autant de tension est épuisant, et vous n'avez pas à y faire face sans soutien. Parlez-en rapidement à un médecin ou à un professionnel de la santé mentale : il existe des aides efficaces. Ce test n'est pas un diagnostic. Si la situation vous semble insurmontable, si vous ne vous sentez pas en sécurité ou si vous êtes en crise, contactez immédiatement les services d'urgence locaux.",
    },
    it: {
      minimal:
        'Le tue risposte indicano poca o nessuna ansia in questo momento. Preoccuparsi ogni tanto è normale e può perfino aiutare a prepararsi a ciò che ci aspetta. Continua a coltivare le abitudini che ti aiutano a mantenere la calma, come il riposo, il movimento e il tempo per te. Questo test non è una diagnosi, ma può aiutarti a notare i cambiamenti nel tempo.',
      mild: "Le tue risposte indicano un'ansia lieve. Forse ti capita di sentirti in tensione o in ansia più spesso di quanto vorresti. Spesso aiutano pause regolari, respirazione lenta, attività fisica e meno caffeina, oltre a parlare delle tue preoccupazioni con una persona di fiducia. Questo test non è una diagnosi; se la preoccupazione non si attenua o inizia a pesare sulle tue giornate, un medico o un professionista della salute mentale può aiutarti.",
      moderate:
        "Le tue risposte suggeriscono un'ansia moderata, che può sfinirti e ostacolare la vita quotidiana. Ti consigliamo di parlarne con un medico o con un professionista della salute mentale: l'ansia risponde bene al supporto e alle cure. Nel frattempo, abitudini rilassanti e condividere ciò che provi possono darti un po' di sollievo. Questo test non è una diagnosi. Se l'ansia diventa travolgente, contatta i servizi di emergenza della tua zona.",
      severe:
        "Le tue risposte suggeriscono un'ansia grave. Vivere con così tanta tensione è estenuante, e non devi affrontarlo senza aiuto. Parlane presto con un medico o con un professionista della salute mentale: esistono aiuti efficaci. Questo test non è una diagnosi. Se senti di non farcela, di essere in pericolo o in crisi, contatta subito i servizi di emergenza della tua zona.",
    },
    pt: {
      minimal:
        'As tuas respostas indicam pouca ou nenhuma ansiedade neste momento. Preocupares-te de vez em quando é normal e pode até ajudar-te a antecipar o que aí vem. Continua com os hábitos que te ajudam a manter a calma, como descansar, mexer-te e ter tempo para ti. Este teste não é um diagnóstico, mas pode ajudar-te a perceber mudanças ao longo do tempo.',
      mild: 'As tuas respostas apontam para uma ansiedade ligeira. Talvez sintas tensão ou preocupação com mais frequência do que gostarias. Pausas regulares, respiração lenta, atividade física e menos cafeína costumam ajudar, tal como falar sobre as tuas preocupações com alguém de confiança. Este teste não é um diagnóstico; se a preocupação não diminuir ou começar a afetar o teu dia a dia, um médico ou um profissional de saúde mental pode ajudar-te.',
      moderate:
        'As tuas respostas sugerem uma ansiedade moderada, que te pode esgotar e dificultar o dia a dia. Recomendamos que fales com um médico ou com um profissional de saúde mental: a ansiedade responde bem ao apoio e ao tratamento. Entretanto, rotinas que te acalmem e partilhar o que sentes podem trazer algum alívio. Este teste não é um diagnóstico. Se a ansiedade se tornar insuportável, contacta os serviços de emergência locais.',
      severe:
        'As tuas respostas sugerem uma ansiedade grave. Viver com tanta tensão é exaustivo, e não tens de enfrentar isto sem apoio. Por favor, fala em breve com um médico ou com um profissional de saúde mental; existe ajuda eficaz. Este teste não é um diagnóstico. Se sentires que já não estás a aguentar, que estás em perigo ou em crise, contacta de imediato os serviços de emergência locais.',
    },
    ru: {
      minimal:
        'Ваши ответы говорят о том, что тревоги сейчас мало или нет совсем. Иногда волноваться — нормально, это даже помогает подготовиться к тому, что впереди. Не забрасывайте привычки, которые помогают вам сохранять спокойствие: отдых, движение и время для себя. Этот тест не является диагнозом, но он поможет замечать перемены со временем.',
      mild: 'Ваши ответы указывают на лёгкую тревожность. Возможно, напряжение или беспокойство появляются чаще, чем вам бы хотелось. Часто помогают регулярные перерывы, медленное дыхание, физическая активность и ограничение кофеина, а также разговор о своих тревогах с человеком, которому вы доверяете. Этот тест не является диагнозом; если беспокойство не ослабевает или начинает мешать жить, помочь может врач или специалист в области психического здоровья.',
      moderate:
        'Ваши ответы говорят об умеренной тревожности, которая может изматывать и мешать повседневной жизни. Рекомендуем обратиться к врачу или специалисту в области психического здоровья: при тревоге хорошо помогают поддержка и лечение. А пока немного облегчения могут принести успокаивающие ритуалы и разговоры о том, что вы чувствуете. Этот тест не является диагнозом. Если тревога становится невыносимой, обратитесь в местную экстренную службу.',
      severe:
        'Ваши ответы говорят о выраженной тревожности. Жить с таким напряжением очень тяжело, и вам не нужно справляться с этим в одиночку. Пожалуйста, в ближайшее время обратитесь к врачу или специалисту в области психического здоровья: эффективная помощь существует. Этот тест не является диагнозом. Если вы чувствуете, что не справляетесь, что вы в опасности или в кризисе, немедленно обратитесь в местную экстренную службу.',
    },
    tr: {
      minimal:
        'Yanıtların şu an çok az kaygı yaşadığını ya da hiç yaşamadığını gösteriyor. Ara sıra endişelenmek normaldir, hatta önündekilere hazırlanmana yardımcı olabilir. Dinlenmek, hareket etmek ve kendine zaman ayırmak gibi sakin kalmana yardım eden alışkanlıklarını sürdür. Bu test bir tanı değildir ama zaman içindeki değişiklikleri fark etmene yardımcı olabilir.',
      mild: 'Yanıtların hafif düzeyde kaygıya işaret ediyor. Kendini istediğinden daha sık gergin ya da endişeli hissediyor olabilirsin. Düzenli molalar, yavaş nefes almak, fiziksel etkinlik ve daha az kafein çoğu zaman işe yarar; endişelerini güvendiğin biriyle konuşmak da öyle. Bu test bir tanı değildir; endişen azalmazsa ya da günlerini etkilemeye başlarsa bir doktor veya ruh sağlığı uzmanı sana yardımcı olabilir.',
      moderate:
        'Yanıtların orta düzeyde kaygıya işaret ediyor; bu da seni yorabilir ve günlük hayatını zorlaştırabilir. Bir doktorla ya da ruh sağlığı uzmanıyla konuşmanı öneririz: kaygı, destek ve tedaviye iyi yanıt verir. O zamana kadar seni sakinleştiren rutinler ve duygularını paylaşmak biraz rahatlatabilir. Bu test bir tanı değildir. Kaygın baş edilemez hale gelirse yerel acil yardım hattına başvur.',
      severe:
        'Yanıtların ağır düzeyde kaygıya işaret ediyor. Bu kadar gerginlikle yaşamak çok yıpratıcıdır ve bununla tek başına yüzleşmek zorunda değilsin. Lütfen en kısa sürede bir doktorla ya da ruh sağlığı uzmanıyla görüş; etkili yardım mümkün. Bu test bir tanı değildir. Bunaldıysan, kendini güvende hissetmiyorsan ya da kriz içindeysen hemen yerel acil yardım hattını ara.',
    },
    jp: {
      minimal:
        'あなたの回答からは、いまのところ不安はほとんど見られません。ときどき心配になるのは自然なことで、これからのことに備える助けになることもあります。休息、運動、自分のための時間など、心を落ち着かせてくれる習慣を続けてください。このセルフテストは診断ではありませんが、時間とともに変化に気づくきっかけになります。',
      mild: 'あなたの回答からは、軽い不安がうかがえます。緊張や心配を感じることが、自分で望む以上に多くなっているのかもしれません。こまめな休憩、ゆっくりとした呼吸、体を動かすこと、カフェインを控えることが役立つことが多く、信頼できる人に心配ごとを話すのも効果的です。このセルフテストは診断ではありません。心配が和らがなかったり、日常生活に影響し始めたりしたら、医師やメンタルヘルスの専門家に相談してください。',
      moderate:
        'あなたの回答からは、中程度の不安がうかがえます。心身が疲れ、日常生活に支障が出ることもあるでしょう。医師やメンタルヘルスの専門家に相談することをおすすめします。不安はサポートや治療でよく改善します。それまでは、気持ちを落ち着ける習慣や、誰かに気持ちを話すことで少し楽になるかもしれません。このセルフテストは診断ではありません。不安に押しつぶされそうなときは、お住まいの地域の緊急サービスに連絡してください。',
      severe:
        'あなたの回答からは、強い不安がうかがえます。これほどの緊張を抱えて過ごすのはとても消耗することで、ひとりで向き合う必要はありません。できるだけ早く医師やメンタルヘルスの専門家に相談してください。効果的な支援を受けることができます。このセルフテストは診断ではありません。気持ちに押しつぶされそうなとき、身の危険を感じるとき、危機的な状況にあるときは、すぐにお住まいの地域の緊急サービスに連絡してください。',
    },
    kr: {
      minimal:
        '응답을 보면 현재 불안은 거의 없는 것으로 보여요. 가끔 걱정하는 것은 자연스러운 일이며, 앞일을 준비하는 데 도움이 되기도 해요. 휴식, 운동, 나만의 시간처럼 마음을 차분하게 해 주는 습관을 계속 이어 가세요. 이 자가 테스트는 진단이 아니지만, 시간이 지나며 달라지는 점을 알아차리는 데 도움이 돼요.',
      mild: '응답을 보면 가벼운 불안이 있는 것으로 보여요. 원하는 것보다 자주 긴장하거나 걱정하고 있을지도 몰라요. 규칙적인 휴식, 천천히 숨쉬기, 신체 활동, 카페인 줄이기가 도움이 될 때가 많고, 믿을 수 있는 사람에게 걱정을 털어놓는 것도 좋아요. 이 자가 테스트는 진단이 아니에요. 걱정이 줄지 않거나 일상에 영향을 주기 시작하면 의사나 정신건강 전문가의 도움을 받아 보세요.',
      moderate:
        '응답을 보면 중간 정도의 불안이 있는 것으로 보이며, 이로 인해 지치고 일상생활이 힘들어질 수 있어요. 의사나 정신건강 전문가와 상담해 보길 권해요. 불안은 적절한 도움과 치료로 충분히 나아질 수 있어요. 그동안에는 마음을 가라앉히는 습관과 감정을 나누는 대화가 조금이나마 위안이 될 수 있어요. 이 자가 테스트는 진단이 아니에요. 불안이 감당하기 어려울 만큼 커지면 가까운 응급 서비스에 연락하세요.',
      severe:
        '응답을 보면 심한 불안이 있는 것으로 보여요. 이렇게 큰 긴장 속에서 지내는 것은 몹시 지치는 일이고, 혼자 견디지 않아도 돼요. 가능한 한 빨리 의사나 정신건강 전문가에게 상담을 받아 보세요. 효과적인 도움을 받을 수 있어요. 이 자가 테스트는 진단이 아니에요. 감당하기 벅차거나 안전하지 않다고 느끼거나 위기 상황이라면 즉시 가까운 응급 서비스에 연락하세요.',
    },
  },
});
