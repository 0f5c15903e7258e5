import type { LocalizedText } from '@/common/language';
import { defineTest } from './defineTest';
import { scaleChoices } from './scales';

/** How hard a sleep difficulty has been, from none to very serious. */
const difficulty5: readonly LocalizedText[] = [
  {
    en: 'No trouble',
    es: 'Ninguna',
    de: 'Keine',
    fr: 'Aucune',
    it: 'Nessuna',
    pt: 'Nenhuma',
    ru: 'Никаких',
    tr: 'Hiç yok',
    jp: 'まったくない',
    kr: '전혀 없음',
  },
  {
    en: 'Slight',
    es: 'Leve',
    de: 'Leichte',
    fr: 'Légère',
    it: 'Lieve',
    pt: 'Ligeira',
    ru: 'Лёгкие',
    tr: 'Hafif',
    jp: '軽い',
    kr: '약간',
  },
  {
    en: 'Moderate',
    es: 'Moderada',
    de: 'Mäßige',
    fr: 'Modérée',
    it: 'Moderata',
    pt: 'Moderada',
    ru: 'Умеренные',
    tr: 'Orta',
    jp: '中程度',
    kr: '중간 정도',
  },
  {
    en: 'Serious',
    es: 'Grave',
    de: 'Starke',
    fr: 'Importante',
    it: 'Grave',
    pt: 'Grave',
    ru: 'Сильные',
    tr: 'Ciddi',
    jp: '重い',
    kr: '심함',
  },
  {
    en: 'Very serious',
    es: 'Muy grave',
    de: 'Sehr starke',
    fr: 'Très importante',
    it: 'Molto grave',
    pt: 'Muito grave',
    ru: 'Очень сильные',
    tr: 'Çok ciddi',
    jp: 'とても重い',
    kr: '매우 심함',
  },
];

/** From very satisfied to very dissatisfied, so that the least content answer scores highest. */
const satisfaction5: readonly LocalizedText[] = [
  {
    en: 'Very satisfied',
    es: 'Muy satisfactorio',
    de: 'Sehr zufrieden',
    fr: 'Très satisfaisant',
    it: 'Molto soddisfacente',
    pt: 'Muito satisfatório',
    ru: 'Полностью устраивает',
    tr: 'Çok memnunum',
    jp: 'とても満足',
    kr: '매우 만족',
  },
  {
    en: 'Satisfied',
    es: 'Satisfactorio',
    de: 'Zufrieden',
    fr: 'Satisfaisant',
    it: 'Soddisfacente',
    pt: 'Satisfatório',
    ru: 'Скорее устраивает',
    tr: 'Memnunum',
    jp: '満足',
    kr: '만족',
  },
  {
    en: 'Neither satisfied nor dissatisfied',
    es: 'Ni satisfactorio ni insatisfactorio',
    de: 'Teils, teils',
    fr: 'Ni satisfaisant ni insatisfaisant',
    it: 'Né soddisfacente né insoddisfacente',
    pt: 'Nem satisfatório nem insatisfatório',
    ru: 'Отчасти устраивает, отчасти нет',
    tr: 'Ne memnunum ne değilim',
    jp: 'どちらともいえない',
    kr: '보통',
  },
  {
    en: 'Dissatisfied',
    es: 'Insatisfactorio',
    de: 'Unzufrieden',
    fr: 'Insatisfaisant',
    it: 'Insoddisfacente',
    pt: 'Insatisfatório',
    ru: 'Скорее не устраивает',
    tr: 'Memnun değilim',
    jp: '不満',
    kr: '불만족',
  },
  {
    en: 'Very dissatisfied',
    es: 'Muy insatisfactorio',
    de: 'Sehr unzufrieden',
    fr: 'Très insatisfaisant',
    it: 'Molto insoddisfacente',
    pt: 'Muito insatisfatório',
    ru: 'Совсем не устраивает',
    tr: 'Hiç memnun değilim',
    jp: 'とても不満',
    kr: '매우 불만족',
  },
];

/** How much, from not at all to very much. */
const extent5: readonly LocalizedText[] = [
  {
    en: 'Not at all',
    es: 'Nada',
    de: 'Gar nicht',
    fr: 'Pas du tout',
    it: 'Per niente',
    pt: 'Nada',
    ru: 'Совсем нет',
    tr: 'Hiç',
    jp: 'まったくない',
    kr: '전혀',
  },
  {
    en: 'Slightly',
    es: 'Un poco',
    de: 'Ein wenig',
    fr: 'Un peu',
    it: 'Un po’',
    pt: 'Um pouco',
    ru: 'Немного',
    tr: 'Biraz',
    jp: '少し',
    kr: '약간',
  },
  {
    en: 'Moderately',
    es: 'Moderadamente',
    de: 'Mäßig',
    fr: 'Moyennement',
    it: 'Abbastanza',
    pt: 'Moderadamente',
    ru: 'Умеренно',
    tr: 'Orta derecede',
    jp: 'ある程度',
    kr: '어느 정도',
  },
  {
    en: 'Quite a lot',
    es: 'Bastante',
    de: 'Ziemlich',
    fr: 'Beaucoup',
    it: 'Molto',
    pt: 'Bastante',
    ru: 'Довольно сильно',
    tr: 'Epey',
    jp: 'かなり',
    kr: '꽤 많이',
  },
  {
    en: 'Very much',
    es: 'Muchísimo',
    de: 'Sehr stark',
    fr: 'Énormément',
    it: 'Moltissimo',
    pt: 'Muitíssimo',
    ru: 'Очень сильно',
    tr: 'Çok fazla',
    jp: '非常に',
    kr: '매우 많이',
  },
];

const difficulty = scaleChoices(difficulty5);
const satisfaction = scaleChoices(satisfaction5);
const extent = scaleChoices(extent5);

// Three night-time difficulties, satisfaction, then how visible, worrying and disruptive the
// problem is; every answer scores 0 to 4.
const questions = [
  {
    choices: difficulty,
    question: {
      en: 'In the past two weeks, how much trouble have you had falling asleep?',
      es: 'En las dos últimas semanas, ¿cuánta dificultad has tenido para conciliar el sueño?',
      de: 'Wie große Schwierigkeiten hattest du in den letzten zwei Wochen beim Einschlafen?',
      fr: 'Au cours des deux dernières semaines, quelle difficulté avez-vous eue à vous endormir ?',
      it: 'Nelle ultime due settimane, quanta difficoltà hai avuto ad addormentarti?',
      pt: 'Nas últimas duas semanas, quanta dificuldade tiveste em adormecer?',
      ru: 'Насколько сильные трудности с засыпанием были у вас за последние две недели?',
      tr: 'Son iki hafta içinde uykuya dalma güçlüğün ne düzeydeydi?',
      jp: 'この2週間、寝つきの悪さはどの程度でしたか？',
      kr: '지난 2주 동안 잠들기 어려운 정도가 얼마나 심했나요?',
    },
  },
  {
    choices: difficulty,
    question: {
      en: 'In the past two weeks, how much trouble have you had staying asleep through the night?',
      es: 'En las dos últimas semanas, ¿cuánta dificultad has tenido para mantener el sueño durante la noche?',
      de: 'Wie große Schwierigkeiten hattest du in den letzten zwei Wochen beim Durchschlafen?',
      fr: 'Au cours des deux dernières semaines, quelle difficulté avez-vous eue à dormir d’une traite, sans vous réveiller la nuit ?',
      it: 'Nelle ultime due settimane, quanta difficoltà hai avuto a dormire tutta la notte senza svegliarti?',
      pt: 'Nas últimas duas semanas, quanta dificuldade tiveste em dormir a noite toda sem acordar?',
      ru: 'Насколько сильные трудности с ночными пробуждениями были у вас за последние две недели?',
      tr: 'Son iki hafta içinde gece boyunca uykunu sürdürme güçlüğün ne düzeydeydi?',
      jp: 'この2週間、夜中に目が覚めて眠りが続かない問題は、どの程度でしたか？',
      kr: '지난 2주 동안 밤에 자다가 깨서 잠을 이어 가기 어려운 정도가 얼마나 심했나요?',
    },
  },
  {
    choices: difficulty,
    question: {
      en: 'In the past two weeks, how much of a problem has waking up too early been?',
      es: 'En las dos últimas semanas, ¿cuánta dificultad te ha supuesto despertarte demasiado temprano?',
      de: 'Wie große Probleme hattest du in den letzten zwei Wochen mit zu frühem Aufwachen?',
      fr: 'Au cours des deux dernières semaines, quelle gêne vous ont causée les réveils trop précoces ?',
      it: 'Nelle ultime due settimane, quanta difficoltà ti ha dato svegliarti troppo presto?',
      pt: 'Nas últimas duas semanas, quanta dificuldade te causou acordar demasiado cedo?',
      ru: 'Насколько сильные трудности со слишком ранним пробуждением были у вас за последние две недели?',
      tr: 'Son iki hafta içinde çok erken uyanma sorunun ne düzeydeydi?',
      jp: 'この2週間、朝早すぎる時間に目が覚めてしまう問題は、どの程度でしたか？',
      kr: '지난 2주 동안 너무 일찍 깨어나는 문제가 얼마나 심했나요?',
    },
  },
  {
    choices: satisfaction,
    question: {
      en: 'In the past two weeks, how satisfied have you been with your sleep?',
      es: 'En las dos últimas semanas, ¿hasta qué punto ha sido satisfactorio tu sueño?',
      de: 'Wie zufrieden warst du in den letzten zwei Wochen mit deinem Schlaf?',
      fr: 'Au cours des deux dernières semaines, comment avez-vous trouvé votre sommeil ?',
      it: 'Nelle ultime due settimane, quanto hai trovato soddisfacente il tuo sonno?',
      pt: 'Nas últimas duas semanas, quão satisfatório foi o teu sono?',
      ru: 'Насколько вас устраивал ваш сон за последние две недели?',
      tr: 'Son iki hafta içinde uykundan ne kadar memnun kaldın?',
      jp: 'この2週間、自分の睡眠にどのくらい満足していましたか？',
      kr: '지난 2주 동안 자신의 수면에 얼마나 만족했나요?',
    },
  },
  {
    choices: extent,
    question: {
      en: 'In the past two weeks, how noticeable do you think your sleep problems have been to other people, for example in how you look or how you manage your day?',
      es: 'En las dos últimas semanas, ¿hasta qué punto crees que los demás han notado tus problemas de sueño, por ejemplo en tu aspecto o en cómo te desenvuelves durante el día?',
      de: 'Wie sehr sind deine Schlafprobleme deiner Meinung nach in den letzten zwei Wochen anderen aufgefallen, etwa an deinem Aussehen oder daran, wie du deinen Tag bewältigst?',
      fr: 'Au cours des deux dernières semaines, à quel point pensez-vous que vos problèmes de sommeil ont été visibles pour les autres, par exemple à votre mine ou à la façon dont vous gérez vos journées ?',
      it: 'Nelle ultime due settimane, quanto pensi che gli altri abbiano notato i tuoi problemi di sonno, per esempio dal tuo aspetto o da come affronti la giornata?',
      pt: 'Nas últimas duas semanas, até que ponto achas que os outros notaram os teus problemas de sono, por exemplo pelo teu aspeto ou pela forma como lidas com o dia?',
      ru: 'Насколько, по-вашему, ваши проблемы со сном были заметны окружающим за последние две недели — например, по внешнему виду или по тому, как вы справляетесь с делами днём?',
      tr: 'Son iki hafta içinde sence başkaları, örneğin görünüşünden ya da gün içinde işlerini nasıl idare ettiğinden, uyku sorunlarını ne kadar fark etti?',
      jp: 'この2週間、あなたの睡眠の問題は、見た目や日中の過ごし方などから、周りの人にどのくらい気づかれていたと思いますか？',
      kr: '지난 2주 동안 외모나 낮 동안 생활하는 모습 등에서 다른 사람들이 나의 수면 문제를 얼마나 알아챘다고 생각하나요?',
    },
  },
  {
    choices: extent,
    question: {
      en: 'In the past two weeks, how much have your sleep problems worried or upset you?',
      es: 'En las dos últimas semanas, ¿cuánto te han preocupado o angustiado tus problemas de sueño?',
      de: 'Wie sehr haben dich deine Schlafprobleme in den letzten zwei Wochen beunruhigt oder belastet?',
      fr: 'Au cours des deux dernières semaines, à quel point vos problèmes de sommeil ont-ils été pour vous une source d’inquiétude ou de contrariété ?',
      it: 'Nelle ultime due settimane, quanto ti hanno preoccupato o turbato i tuoi problemi di sonno?',
      pt: 'Nas últimas duas semanas, até que ponto os teus problemas de sono te preocuparam ou angustiaram?',
      ru: 'Насколько вас тревожили или огорчали проблемы со сном за последние две недели?',
      tr: 'Son iki hafta içinde uyku sorunların seni ne kadar endişelendirdi ya da üzdü?',
      jp: 'この2週間、睡眠の問題について、どのくらい心配したり悩んだりしましたか？',
      kr: '지난 2주 동안 수면 문제 때문에 얼마나 걱정되거나 괴로웠나요?',
    },
  },
  {
    choices: extent,
    question: {
      en: 'In the past two weeks, how much have your sleep problems got in the way of your daily life, such as your energy, mood, concentration or work?',
      es: 'En las dos últimas semanas, ¿cuánto han interferido tus problemas de sueño en tu día a día, por ejemplo en tu energía, tu ánimo, tu concentración o tu trabajo?',
      de: 'Wie sehr haben deine Schlafprobleme in den letzten zwei Wochen deinen Alltag beeinträchtigt, etwa deine Energie, Stimmung, Konzentration oder Arbeit?',
      fr: 'Au cours des deux dernières semaines, à quel point vos problèmes de sommeil ont-ils perturbé votre quotidien, par exemple votre énergie, votre humeur, votre concentration ou votre travail ?',
      it: 'Nelle ultime due settimane, quanto i tuoi problemi di sonno hanno interferito con la vita di tutti i giorni, per esempio con l’energia, l’umore, la concentrazione o il lavoro?',
      pt: 'Nas últimas duas semanas, até que ponto os teus problemas de sono atrapalharam o teu dia a dia, como a tua energia, o teu humor, a tua concentração ou o teu trabalho?',
      ru: 'Насколько проблемы со сном мешали вашей повседневной жизни за последние две недели — например, сказывались на энергии, настроении, концентрации или работе?',
      tr: 'Son iki hafta içinde uyku sorunların enerjin, ruh hâlin, odaklanman ya da işin gibi günlük yaşamını ne kadar olumsuz etkiledi?',
      jp: 'この2週間、睡眠の問題は、気力や気分、集中力、仕事など、日常生活にどのくらい支障をきたしましたか？',
      kr: '지난 2주 동안 수면 문제가 기력, 기분, 집중력, 일 등 일상생활에 얼마나 지장을 주었나요?',
    },
  },
];

export const sleepQuality = defineTest({
  id: 'sleep_quality',
  name: {
    en: 'Sleep Quality Test',
    es: 'Test de calidad del sueño',
    de: 'Test zur Schlafqualität',
    fr: 'Test de qualité du sommeil',
    it: 'Test sulla qualità del sonno',
    pt: 'Teste de qualidade do sono',
    ru: 'Тест качества сна',
    tr: 'Uyku Kalitesi Testi',
    jp: '睡眠の質テスト',
    kr: '수면의 질 테스트',
  },
  scientific_name: {
    en: 'Insomnia Severity Index (ISI)',
    es: 'Índice de Gravedad del Insomnio (ISI)',
    de: 'Insomnie-Schweregrad-Index (ISI)',
    fr: 'Index de sévérité de l’insomnie (ISI)',
    it: 'Indice di gravità dell’insonnia (ISI)',
    pt: 'Índice de Gravidade da Insónia (ISI)',
    ru: 'Индекс тяжести инсомнии (ISI)',
    tr: 'Uykusuzluk Şiddeti İndeksi (ISI)',
    jp: '不眠重症度指数（ISI）',
    kr: '불면증 심각도 척도(ISI)',
  },
  description: {
    en: 'This test looks at how well you have been sleeping over the past two weeks and how much any sleep difficulties affect you. Seven questions cover trouble falling asleep, staying asleep and waking too early, how satisfied you are with your sleep, and how much sleep problems worry you and affect your day. Each answer scores from 0 to 4, and a higher total points to more severe insomnia.',
    es: 'Este test analiza cómo has dormido durante las dos últimas semanas y cuánto te afectan las posibles dificultades para dormir. Siete preguntas tratan sobre la dificultad para conciliar y mantener el sueño y los despertares demasiado tempranos, sobre lo satisfactorio que te resulta tu descanso y sobre cuánto te preocupan los problemas de sueño y cómo afectan a tu día. Cada respuesta vale de 0 a 4 puntos, y un total más alto indica un insomnio más intenso.',
    de: 'Dieser Test erfasst, wie gut du in den letzten zwei Wochen geschlafen hast und wie sehr dich Schlafprobleme beeinträchtigen. Sieben Fragen drehen sich um Ein- und Durchschlafschwierigkeiten, zu frühes Aufwachen, deine Zufriedenheit mit dem Schlaf und darum, wie sehr dich Schlafprobleme beunruhigen und deinen Tag beeinflussen. Jede Antwort zählt 0 bis 4 Punkte; eine höhere Summe weist auf eine ausgeprägtere Schlaflosigkeit hin.',
    fr: 'Ce test évalue la qualité de votre sommeil au cours des deux dernières semaines et l’impact d’éventuelles difficultés. Sept questions portent sur l’endormissement, les réveils nocturnes et les réveils trop précoces, sur votre satisfaction à l’égard de votre sommeil, ainsi que sur l’inquiétude que vous causent ces difficultés et leurs effets sur vos journées. Chaque réponse vaut de 0 à 4 points, et un total plus élevé indique une insomnie plus sévère.',
    it: 'Questo test valuta come hai dormito nelle ultime due settimane e quanto ti pesano le eventuali difficoltà di sonno. Sette domande riguardano la difficoltà ad addormentarti, a dormire senza interruzioni e i risvegli troppo precoci, quanto trovi soddisfacente il tuo sonno e quanto i problemi di sonno ti preoccupano e incidono sulla tua giornata. Ogni risposta vale da 0 a 4 punti e un totale più alto indica un’insonnia più grave.',
    pt: 'Este teste avalia como tens dormido nas últimas duas semanas e até que ponto eventuais dificuldades de sono te afetam. Sete perguntas abordam a dificuldade em adormecer, em manter o sono e o despertar demasiado cedo, até que ponto o teu sono te satisfaz e até que ponto os problemas de sono te preocupam e afetam o teu dia. Cada resposta vale de 0 a 4 pontos, e um total mais alto aponta para uma insónia mais grave.',
    ru: 'Этот тест оценивает, как вы спали последние две недели и насколько вам мешают трудности со сном. Семь вопросов касаются засыпания, ночных пробуждений и слишком раннего пробуждения, того, насколько вас устраивает ваш сон, а также того, насколько проблемы со сном вас тревожат и влияют на ваш день. Каждый ответ оценивается от 0 до 4 баллов; чем выше сумма, тем тяжелее бессонница.',
    tr: 'Bu test, son iki haftada ne kadar iyi uyuduğunu ve uyku güçlüklerinin seni ne kadar etkilediğini inceler. Yedi soru, uykuya dalma, uykuyu sürdürme ve çok erken uyanma güçlüklerini, uykundan ne kadar memnun olduğunu ve uyku sorunlarının seni ne kadar endişelendirdiğini ve gününü ne kadar etkilediğini kapsar. Her yanıt 0 ile 4 arasında puan alır; toplam puanın yüksek olması daha ağır bir uykusuzluğa işaret eder.',
    jp: 'このテストでは、この2週間どのくらいよく眠れていたか、そして睡眠の悩みがどの程度影響しているかを調べます。7つの質問で、寝つき、夜中に目が覚めること、早朝に目が覚めること、睡眠への満足度、そして睡眠の問題による心配や日中への影響についてたずねます。各回答は0〜4点で、合計点が高いほど不眠の程度が重いことを示します。',
    kr: '이 테스트는 지난 2주 동안 얼마나 잘 잤는지, 그리고 수면 문제가 나에게 얼마나 영향을 주는지 살펴봐요. 7개의 질문은 잠들기 어려움, 자다가 깨는 문제, 너무 일찍 깨는 문제, 수면에 대한 만족도, 그리고 수면 문제로 인한 걱정과 낮 생활에 미치는 영향을 다뤄요. 각 답변은 0~4점이며, 총점이 높을수록 불면증이 심하다는 뜻이에요.',
  },
  questions: questions.map((entry, index) => ({ id: `q${index + 1}`, ...entry })),
  estimated_completion_time: {
    en: '1–3 minutes',
    es: '1-3 minutos',
    de: '1–3 Minuten',
    fr: '1 à 3 minutes',
    it: '1-3 minuti',
    pt: '1 a 3 minutos',
    ru: '1–3 минуты',
    tr: '1-3 dakika',
    jp: '1〜3分',
    kr: '1~3분',
  },
  // The published ISI bands over totals 0 to 28.
  result_ranges: {
    none: { min_score: 0, max_score: 7 },
    subthreshold: { min_score: 8, max_score: 14 },
    moderate: { min_score: 15, max_score: 21 },
    severe: { min_score: 22, max_score: 28 },
  },
  results: {
    en: {
      none: 'Your answers suggest no significant sleep problems. You seem to be getting rest that works for you. A regular schedule, a calm wind-down before bed and daylight during the day help keep it that way. A self-test is not a diagnosis; it reflects only the past two weeks.',
      subthreshold:
        'Your answers show some sleep difficulties over the past two weeks, though they do not reach the level that usually calls for treatment. Small changes often help: go to bed and get up at similar times, cut down on caffeine later in the day, keep screens out of the last hour before sleep, and get up for a while if you cannot fall asleep. This self-test is not a diagnosis; if the trouble continues, mention it to your doctor.',
      moderate:
        'Your answers show clear sleep difficulties over the past two weeks, which are likely affecting your energy, mood or concentration. It is worth speaking with a doctor: sleep problems often have treatable causes, and approaches such as cognitive behavioural therapy for insomnia work well. Until then, a steady sleep routine can ease things. A self-test is not a diagnosis.',
      severe:
        'Your answers show serious sleep difficulties over the past two weeks, and going without restful sleep like this can be truly exhausting. Please make an appointment with a doctor or sleep specialist soon; lasting sleep problems deserve proper care, and effective treatments exist. This self-test is not a diagnosis. If you are in crisis or have thoughts of suicide or of harming yourself, call your local emergency number or a crisis line straight away.',
    },
    es: {
      none: 'Tus respuestas no indican problemas de sueño importantes. Parece que estás descansando de una forma que te sienta bien. Mantener horarios regulares, relajarte antes de acostarte y recibir luz natural durante el día ayuda a que siga siendo así. Un test como este no es un diagnóstico; solo refleja las dos últimas semanas.',
      subthreshold:
        'Tus respuestas muestran algunas dificultades para dormir en las dos últimas semanas, aunque no llegan al nivel que suele requerir tratamiento. Los pequeños cambios suelen ayudar: acuéstate y levántate a horas parecidas, reduce la cafeína a partir de media tarde, deja las pantallas a un lado en la última hora antes de dormir y, si no consigues conciliar el sueño, levántate un rato. Este test no es un diagnóstico; si el problema continúa, coméntaselo a tu médico.',
      moderate:
        'Tus respuestas muestran dificultades claras para dormir en las dos últimas semanas, que probablemente están afectando a tu energía, tu ánimo o tu concentración. Vale la pena consultar con un médico: los problemas de sueño suelen tener causas tratables, y enfoques como la terapia cognitivo-conductual para el insomnio funcionan bien. Mientras tanto, una rutina de sueño estable puede hacerte las noches más llevaderas. Un test como este no es un diagnóstico.',
      severe:
        'Tus respuestas muestran dificultades serias para dormir en las dos últimas semanas, y pasar tanto tiempo sin un sueño reparador puede ser agotador de verdad. Por favor, pide cita pronto con un médico o un especialista del sueño; los problemas de sueño persistentes merecen una atención adecuada, y existen tratamientos eficaces. Este test no es un diagnóstico. Si estás en crisis o piensas en el suicidio o en hacerte daño, llama enseguida al número de emergencias de tu zona o a una línea de ayuda en crisis.',
    },
    de: {
      none: 'Deine Antworten deuten auf keine nennenswerten Schlafprobleme hin. Du scheinst so zu schlafen, dass es dir guttut. Regelmäßige Zeiten, ein ruhiger Ausklang vor dem Zubettgehen und Tageslicht tagsüber helfen, dass es so bleibt. Ein Selbsttest ist keine Diagnose; er bezieht sich nur auf die letzten zwei Wochen.',
      subthreshold:
        'Deine Antworten zeigen für die letzten zwei Wochen einige Schlafschwierigkeiten, die aber nicht das Maß erreichen, bei dem meist eine Behandlung nötig ist. Kleine Änderungen helfen oft: Geh zu ähnlichen Zeiten ins Bett und steh zu ähnlichen Zeiten auf, nimm ab dem Nachmittag weniger Koffein zu dir, lass Bildschirme in der letzten Stunde vor dem Schlafen beiseite und steh eine Weile auf, wenn du nicht einschlafen kannst. Dieser Selbsttest ist keine Diagnose; wenn die Probleme anhalten, sprich mit deiner Hausärztin oder deinem Hausarzt darüber.',
      moderate:
        'Deine Antworten zeigen für die letzten zwei Wochen deutliche Schlafschwierigkeiten, die wahrscheinlich deine Energie, Stimmung oder Konzentration beeinträchtigen. Ein Gespräch mit deiner Ärztin oder deinem Arzt lohnt sich: Schlafprobleme haben oft behandelbare Ursachen, und Ansätze wie die kognitive Verhaltenstherapie bei Insomnie wirken gut. Bis dahin kann ein fester Schlafrhythmus Erleichterung bringen. Ein Selbsttest ist keine Diagnose.',
      severe:
        'Deine Antworten zeigen für die letzten zwei Wochen starke Schlafschwierigkeiten, und so lange ohne erholsamen Schlaf auszukommen, kann wirklich zermürbend sein. Vereinbare bitte bald einen Termin bei einer Ärztin, einem Arzt oder einer Fachperson für Schlafmedizin; anhaltende Schlafprobleme verdienen eine gute Behandlung, und es gibt wirksame Therapien. Dieser Selbsttest ist keine Diagnose. Wenn du in einer Krise bist oder an Suizid denkst oder daran, dich selbst zu verletzen, ruf sofort die örtliche Notrufnummer oder ein Krisentelefon an.',
    },
    fr: {
      none: 'Vos réponses n’indiquent pas de problème de sommeil notable. Vous semblez bénéficier d’un repos qui vous convient. Des horaires réguliers, un moment calme avant le coucher et la lumière du jour en journée aident à préserver ce bon équilibre. Un autotest n’est pas un diagnostic ; il ne reflète que les deux dernières semaines.',
      subthreshold:
        'Vos réponses montrent quelques difficultés de sommeil ces deux dernières semaines, sans atteindre le niveau qui demande habituellement un traitement. De petits changements aident souvent : couchez-vous et levez-vous à des heures similaires, limitez la caféine à partir de l’après-midi, laissez les écrans de côté dans l’heure qui précède le coucher et levez-vous un moment si vous n’arrivez pas à vous endormir. Cet autotest n’est pas un diagnostic ; si les difficultés persistent, parlez-en à votre médecin.',
      moderate:
        'Vos réponses montrent de nettes difficultés de sommeil ces deux dernières semaines, qui affectent probablement votre énergie, votre humeur ou votre concentration. Il vaut la peine d’en parler à un médecin : les troubles du sommeil ont souvent des causes traitables, et des approches comme la thérapie cognitivo-comportementale de l’insomnie sont efficaces. En attendant, une routine de sommeil régulière peut vous soulager. Un autotest n’est pas un diagnostic.',
      severe:
        'Vos réponses montrent de fortes difficultés de sommeil ces deux dernières semaines, et manquer à ce point de sommeil réparateur peut être vraiment épuisant. Prenez rapidement rendez-vous avec un médecin ou un spécialiste du sommeil ; des troubles du sommeil durables méritent une vraie prise en charge, et des traitements efficaces existent. Cet autotest n’est pas un diagnostic. Si vous êtes en crise, si vous avez des pensées suicidaires ou l’idée de vous faire du mal, appelez sans attendre le numéro d’urgence local ou une ligne d’écoute.',
    },
    it: {
      none: 'Le tue risposte non indicano problemi di sonno significativi. Sembra che tu riesca a riposare quanto ti serve. Orari regolari, un momento di calma prima di andare a letto e la luce naturale durante il giorno ti aiutano a continuare così. Un test di autovalutazione non è una diagnosi; riflette solo le ultime due settimane.',
      subthreshold:
        'Le tue risposte mostrano alcune difficoltà di sonno nelle ultime due settimane, che però non raggiungono il livello che di solito richiede un trattamento. Spesso bastano piccoli cambiamenti: vai a letto e alzati più o meno alla stessa ora, riduci la caffeina dal pomeriggio in poi, tieni lontani gli schermi nell’ultima ora prima di dormire e, se non riesci ad addormentarti, alzati per un po’. Questo test di autovalutazione non è una diagnosi; se il problema continua, parlane con il tuo medico.',
      moderate:
        'Le tue risposte mostrano chiare difficoltà di sonno nelle ultime due settimane, che probabilmente incidono sulla tua energia, sul tuo umore o sulla concentrazione. Vale la pena parlarne con un medico: i problemi di sonno hanno spesso cause curabili, e approcci come la terapia cognitivo-comportamentale per l’insonnia funzionano bene. Nel frattempo, una routine del sonno regolare può darti sollievo. Un test di autovalutazione non è una diagnosi.',
      severe:
        'Le tue risposte mostrano forti difficoltà di sonno nelle ultime due settimane, e andare avanti così, senza un sonno ristoratore, può essere davvero sfiancante. Prendi presto appuntamento con un medico o uno specialista del sonno: i problemi di sonno persistenti meritano cure adeguate, ed esistono trattamenti efficaci. Questo test di autovalutazione non è una diagnosi. Se sei in crisi o pensi al suicidio o a farti del male, chiama subito il numero di emergenza locale o una linea di ascolto per le crisi.',
    },
    pt: {
      none: 'As tuas respostas não indicam problemas de sono significativos. Parece que estás a descansar de uma forma que te faz bem. Horários regulares, um momento tranquilo antes de te deitares e luz natural durante o dia ajudam a manter tudo assim. Um autoteste não é um diagnóstico; reflete apenas as duas últimas semanas.',
      subthreshold:
        'As tuas respostas mostram algumas dificuldades de sono nas últimas duas semanas, mas abaixo do nível que costuma exigir tratamento. Pequenas mudanças costumam ajudar: deita-te e levanta-te a horas parecidas, reduz a cafeína a partir da tarde, põe os ecrãs de lado na última hora antes de dormir e, se não conseguires adormecer, levanta-te durante algum tempo. Este autoteste não é um diagnóstico; se o problema continuar, fala com o teu médico.',
      moderate:
        'As tuas respostas mostram dificuldades de sono claras nas últimas duas semanas, que provavelmente estão a afetar a tua energia, o teu humor ou a tua concentração. Vale a pena falar com um médico: os problemas de sono têm muitas vezes causas tratáveis, e abordagens como a terapia cognitivo-comportamental para a insónia funcionam bem. Entretanto, uma rotina de sono estável pode ajudar a aliviar as coisas. Um autoteste não é um diagnóstico.',
      severe:
        'As tuas respostas mostram dificuldades de sono graves nas últimas duas semanas, e andar assim, sem um sono reparador, pode ser mesmo exaustivo. Por favor, marca em breve uma consulta com um médico ou com um especialista em sono; os problemas de sono persistentes merecem cuidados adequados, e existem tratamentos eficazes. Este autoteste não é um diagnóstico. Se estiveres em crise ou pensares em suicídio ou em magoar-te, liga de imediato para o número de emergência local ou para uma linha de apoio emocional.',
    },
    ru: {
      none: 'Ваши ответы не указывают на заметные проблемы со сном. Похоже, сон даёт вам тот отдых, который вам нужен. Сохранить это помогут регулярный режим, спокойный вечер перед сном и дневной свет в течение дня. Тест для самопроверки — не диагноз; он отражает только последние две недели.',
      subthreshold:
        'Судя по вашим ответам, за последние две недели у вас были некоторые трудности со сном, но они не достигают уровня, при котором обычно требуется лечение. Часто помогают небольшие изменения: ложитесь и вставайте примерно в одно и то же время, ограничьте кофеин во второй половине дня, откажитесь от экранов за час до сна, а если не получается уснуть, ненадолго встаньте. Этот тест для самопроверки — не диагноз; если трудности сохраняются, расскажите о них врачу.',
      moderate:
        'Судя по вашим ответам, за последние две недели у вас были явные трудности со сном, и они, вероятно, сказываются на вашей энергии, настроении или концентрации. Стоит обратиться к врачу: у проблем со сном часто есть причины, поддающиеся лечению, а такие подходы, как когнитивно-поведенческая терапия бессонницы, хорошо помогают. А пока облегчить состояние может стабильный режим сна. Тест для самопроверки — не диагноз.',
      severe:
        'Судя по вашим ответам, за последние две недели у вас были серьёзные трудности со сном, а жить без полноценного сна по-настоящему изматывает. Пожалуйста, в ближайшее время запишитесь к врачу или сомнологу: затяжные проблемы со сном заслуживают должного лечения, и эффективные методы существуют. Этот тест для самопроверки — не диагноз. Если вы в кризисном состоянии или у вас есть мысли о самоубийстве или о том, чтобы причинить себе вред, сразу позвоните по местному номеру экстренной помощи или на телефон доверия.',
    },
    tr: {
      none: 'Yanıtların önemli bir uyku sorunu olmadığını gösteriyor. İhtiyacın olan dinlenmeyi alıyor gibisin. Düzenli uyku saatleri, yatmadan önce yavaş yavaş sakinleşmek ve gündüz gün ışığı almak bu düzeni korumana yardımcı olur. Bir öz değerlendirme testi tanı değildir; yalnızca son iki haftayı yansıtır.',
      subthreshold:
        'Yanıtların son iki haftada bazı uyku güçlükleri yaşadığını, ama bunların genellikle tedavi gerektiren düzeye ulaşmadığını gösteriyor. Küçük değişiklikler çoğu zaman işe yarar: Her gün benzer saatlerde yat ve kalk, öğleden sonra kafeini azalt, yatmadan önceki bir saat ekranlardan uzak dur ve uykuya dalamıyorsan bir süreliğine kalk. Bu öz değerlendirme testi bir tanı değildir; sorun devam ederse doktoruna söyle.',
      moderate:
        'Yanıtların son iki haftada, büyük olasılıkla enerjini, ruh hâlini ya da odaklanmanı etkileyen belirgin uyku güçlükleri yaşadığını gösteriyor. Bir doktorla görüşmeye değer: Uyku sorunlarının çoğu zaman tedavi edilebilir nedenleri vardır ve uykusuzluk için bilişsel davranışçı terapi gibi yaklaşımlar iyi sonuç verir. O zamana kadar düzenli bir uyku rutini işleri kolaylaştırabilir. Bir öz değerlendirme testi tanı değildir.',
      severe:
        'Yanıtların son iki haftada ciddi uyku güçlükleri yaşadığını gösteriyor; böyle dinlendirici uykudan yoksun kalmak gerçekten tüketici olabilir. Lütfen kısa zamanda bir doktordan ya da uyku uzmanından randevu al; süregelen uyku sorunları gerektiği gibi ele alınmayı hak eder ve etkili tedaviler vardır. Bu öz değerlendirme testi bir tanı değildir. Kriz içindeysen ya da intiharı veya kendine zarar vermeyi düşünüyorsan hemen bulunduğun yerin acil yardım numarasını ya da bir kriz destek hattını ara.',
    },
    jp: {
      none: 'あなたの回答からは、目立った睡眠の問題はないことがうかがえます。自分に合った休息がとれているようですね。規則正しい時間に寝起きし、寝る前はゆったり過ごし、日中は日の光を浴びることで、この状態を保ちやすくなります。セルフテストは診断ではなく、この2週間の様子を映したものにすぎません。',
      subthreshold:
        'あなたの回答からは、この2週間に、睡眠の悩みがいくらか見られますが、ふつう治療が必要とされる程度には至っていません。ちょっとした工夫が役に立つことが多いものです。毎日だいたい同じ時間に寝起きする、午後以降はカフェインを控える、寝る前の1時間は画面を見ない、眠れないときはいったん寝床を離れる、などを試してみましょう。このセルフテストは診断ではありません。悩みが続くようなら、医師に相談してください。',
      moderate:
        'あなたの回答からは、この2週間に、はっきりした睡眠の問題が見られます。おそらく気力や気分、集中力にも影響が出ているでしょう。一度医師に相談してみる価値があります。睡眠の問題には治療できる原因があることが多く、不眠症に対する認知行動療法などの方法も効果的です。それまでの間は、規則正しい睡眠習慣が助けになります。セルフテストは診断ではありません。',
      severe:
        'あなたの回答からは、この2週間に、深刻な睡眠の問題が見られます。ぐっすり眠れない日がこれほど続くと、本当に心身ともに消耗してしまいます。できるだけ早く、医師や睡眠の専門医を受診してください。長引く睡眠の問題はきちんとケアを受けるべきものであり、効果的な治療法もあります。このセルフテストは診断ではありません。危機的な状況にあるときや、自殺や自分を傷つけることを考えているときは、すぐにお住まいの地域の緊急通報番号か電話相談窓口に連絡してください。',
    },
    kr: {
      none: '뚜렷한 수면 문제는 없는 것으로 보여요. 나에게 맞는 휴식을 잘 취하고 있는 것 같아요. 규칙적인 수면 시간, 잠들기 전의 차분한 시간, 낮 동안 햇빛을 쬐는 습관이 이 상태를 유지하는 데 도움이 돼요. 자가 테스트는 진단이 아니며, 지난 2주의 모습만 보여 줄 뿐이에요.',
      subthreshold:
        '응답을 보면 지난 2주 동안 수면 문제가 어느 정도 있었지만, 보통 치료가 필요한 수준에는 이르지 않은 것으로 보여요. 작은 변화가 도움이 되는 경우가 많아요. 비슷한 시간에 자고 일어나기, 오후부터 카페인 줄이기, 잠들기 전 한 시간은 화면 멀리하기, 잠이 오지 않으면 잠시 일어나 있기 등을 시도해 보세요. 이 자가 테스트는 진단이 아니에요. 문제가 계속되면 의사에게 이야기해 보세요.',
      moderate:
        '응답을 보면 지난 2주 동안 수면 문제가 뚜렷하게 나타났어요. 기력이나 기분, 집중력에도 영향을 주고 있을 가능성이 커요. 의사와 상담해 볼 만해요. 수면 문제에는 치료할 수 있는 원인이 있는 경우가 많고, 불면증 인지행동치료 같은 방법도 효과가 좋아요. 그때까지는 일정한 수면 습관이 도움이 될 수 있어요. 자가 테스트는 진단이 아니에요.',
      severe:
        '응답을 보면 지난 2주 동안 수면 문제가 심각하게 나타났어요. 이렇게 푹 자지 못하는 상태로 지내면 정말 지칠 수 있어요. 가능한 한 빨리 의사나 수면 전문의의 진료를 받아 보세요. 오래가는 수면 문제는 제대로 된 치료가 필요하며, 효과적인 치료법도 있어요. 이 자가 테스트는 진단이 아니에요. 위기 상황이거나 자살 또는 자해에 대한 생각이 든다면 즉시 지역 긴급 전화번호나 위기 상담 전화로 연락하세요.',
    },
  },
});
