import type { LocalizedText } from '@/common/language';
import { defineTest } from './defineTest';
import { frequency5, scaleChoices } from './scales';

// Ten signs of distress over the last four weeks, each asked as "how often".
const questions: LocalizedText[] = [
  {
    en: 'In the past four weeks, how often have you felt worn out for no clear reason?',
    es: 'En las últimas cuatro semanas, ¿con qué frecuencia has sentido un cansancio sin motivo aparente?',
    de: 'Wie oft hast du dich in den letzten vier Wochen ohne erkennbaren Grund erschöpft gefühlt?',
    fr: 'Au cours des quatre dernières semaines, à quelle fréquence avez-vous ressenti une grande fatigue sans raison apparente ?',
    it: 'Nelle ultime quattro settimane, quanto spesso hai provato un senso di sfinimento senza un motivo chiaro?',
    pt: 'Nas últimas quatro semanas, com que frequência sentiste um grande cansaço sem motivo aparente?',
    ru: 'Как часто за последние четыре недели вас без видимой причины одолевала сильная усталость?',
    tr: 'Son dört hafta içinde, belirgin bir neden olmadan ne sıklıkla kendini bitkin hissettin?',
    jp: 'この4週間に、はっきりした理由もなく疲れ切っていると感じたことはどのくらいありましたか？',
    kr: '지난 4주 동안 뚜렷한 이유 없이 기운이 다 빠진 느낌이 얼마나 자주 들었나요?',
  },
  {
    en: 'In the past four weeks, how often have you felt tense or on edge?',
    es: 'En las últimas cuatro semanas, ¿con qué frecuencia has sentido tensión o nerviosismo?',
    de: 'Wie oft warst du in den letzten vier Wochen angespannt oder nervös?',
    fr: 'Au cours des quatre dernières semaines, à quelle fréquence avez-vous ressenti de la tension ou de la nervosité ?',
    it: 'Nelle ultime quattro settimane, quanto spesso hai provato tensione o nervosismo?',
    pt: 'Nas últimas quatro semanas, com que frequência sentiste tensão ou nervosismo?',
    ru: 'Как часто за последние четыре недели вы ощущали напряжение или нервозность?',
    tr: 'Son dört hafta içinde ne sıklıkla gergin ya da tedirgin hissettin?',
    jp: 'この4週間に、緊張したり神経が張りつめたりしていると感じたことはどのくらいありましたか？',
    kr: '지난 4주 동안 긴장되거나 신경이 곤두선 느낌이 얼마나 자주 들었나요?',
  },
  {
    en: 'In the past four weeks, how often has your nervousness been so strong that nothing seemed to settle it?',
    es: 'En las últimas cuatro semanas, ¿con qué frecuencia los nervios han sido tan fuertes que nada conseguía calmarte?',
    de: 'Wie oft war deine Nervosität in den letzten vier Wochen so stark, dass dich nichts beruhigen konnte?',
    fr: 'Au cours des quatre dernières semaines, à quelle fréquence votre nervosité a-t-elle été si forte que rien ne semblait pouvoir l’apaiser ?',
    it: 'Nelle ultime quattro settimane, quanto spesso il nervosismo è stato così forte che niente sembrava calmarlo?',
    pt: 'Nas últimas quatro semanas, com que frequência o nervosismo foi tão forte que nada parecia acalmar-te?',
    ru: 'Как часто за последние четыре недели нервозность была такой сильной, что ничто не помогало успокоиться?',
    tr: 'Son dört hafta içinde ne sıklıkla gerginliğin, hiçbir şeyin yatıştıramayacağı kadar yoğun oldu?',
    jp: 'この4週間に、何をしても気持ちが落ち着かないほど強い不安や緊張を感じたことはどのくらいありましたか？',
    kr: '지난 4주 동안 무엇으로도 가라앉지 않을 만큼 심하게 불안하고 초조했던 적이 얼마나 자주 있었나요?',
  },
  {
    en: 'In the past four weeks, how often have you felt that things would never get better?',
    es: 'En las últimas cuatro semanas, ¿con qué frecuencia has sentido que las cosas nunca iban a mejorar?',
    de: 'Wie oft hattest du in den letzten vier Wochen das Gefühl, dass nichts je besser wird?',
    fr: 'Au cours des quatre dernières semaines, à quelle fréquence avez-vous eu le sentiment que rien ne s’arrangerait jamais ?',
    it: 'Nelle ultime quattro settimane, quanto spesso hai avuto la sensazione che le cose non sarebbero mai migliorate?',
    pt: 'Nas últimas quatro semanas, com que frequência sentiste que as coisas nunca iam melhorar?',
    ru: 'Как часто за последние четыре недели вам казалось, что лучше уже никогда не станет?',
    tr: 'Son dört hafta içinde ne sıklıkla hiçbir şeyin asla düzelmeyeceğini hissettin?',
    jp: 'この4週間に、この先もう何もよくならないと感じたことはどのくらいありましたか？',
    kr: '지난 4주 동안 앞으로도 나아질 것이 없다는 느낌이 얼마나 자주 들었나요?',
  },
  {
    en: 'In the past four weeks, how often have you felt restless or jittery?',
    es: 'En las últimas cuatro semanas, ¿con qué frecuencia has sentido inquietud o desasosiego?',
    de: 'Wie oft warst du in den letzten vier Wochen unruhig oder zappelig?',
    fr: 'Au cours des quatre dernières semaines, à quelle fréquence avez-vous ressenti de l’agitation ou de la fébrilité ?',
    it: 'Nelle ultime quattro settimane, quanto spesso hai provato irrequietezza o agitazione?',
    pt: 'Nas últimas quatro semanas, com que frequência sentiste inquietação ou agitação?',
    ru: 'Как часто за последние четыре недели вы ощущали беспокойство и не находили себе места?',
    tr: 'Son dört hafta içinde ne sıklıkla huzursuz ya da diken üstünde hissettin?',
    jp: 'この4週間に、そわそわして落ち着かないと感じたことはどのくらいありましたか？',
    kr: '지난 4주 동안 안절부절못하거나 초조한 느낌이 얼마나 자주 들었나요?',
  },
  {
    en: 'In the past four weeks, how often have you been so restless that you could hardly stay in your seat?',
    es: 'En las últimas cuatro semanas, ¿con qué frecuencia la inquietud ha sido tan fuerte que te costaba no levantarte del asiento?',
    de: 'Wie oft warst du in den letzten vier Wochen so unruhig, dass du kaum stillsitzen konntest?',
    fr: 'Au cours des quatre dernières semaines, à quelle fréquence l’agitation a-t-elle été si forte que vous pouviez à peine rester en place ?',
    it: 'Nelle ultime quattro settimane, quanto spesso l’irrequietezza è stata così forte da rendere difficile persino stare seduti?',
    pt: 'Nas últimas quatro semanas, com que frequência a inquietação foi tão grande que mal conseguias ficar no teu lugar?',
    ru: 'Как часто за последние четыре недели вам было так неспокойно, что вы едва могли усидеть на месте?',
    tr: 'Son dört hafta içinde ne sıklıkla neredeyse yerinde oturamayacak kadar huzursuz oldun?',
    jp: 'この4週間に、じっと座っていられないほど落ち着かなかったことはどのくらいありましたか？',
    kr: '지난 4주 동안 가만히 앉아 있기 어려울 만큼 안절부절못했던 적이 얼마나 자주 있었나요?',
  },
  {
    en: 'In the past four weeks, how often have you felt low or down?',
    es: 'En las últimas cuatro semanas, ¿con qué frecuencia te has sentido con el ánimo bajo?',
    de: 'Wie oft warst du in den letzten vier Wochen niedergeschlagen?',
    fr: 'Au cours des quatre dernières semaines, à quelle fréquence avez-vous eu le moral en berne ?',
    it: 'Nelle ultime quattro settimane, quanto spesso hai avuto l’umore basso?',
    pt: 'Nas últimas quatro semanas, com que frequência te sentiste em baixo?',
    ru: 'Как часто за последние четыре недели вам было тоскливо или грустно?',
    tr: 'Son dört hafta içinde ne sıklıkla kendini moralsiz ya da keyifsiz hissettin?',
    jp: 'この4週間に、気分が沈んで落ち込んでいると感じたことはどのくらいありましたか？',
    kr: '지난 4주 동안 기분이 가라앉고 우울한 느낌이 얼마나 자주 들었나요?',
  },
  {
    en: 'In the past four weeks, how often has even a simple task felt like a heavy effort?',
    es: 'En las últimas cuatro semanas, ¿con qué frecuencia hasta lo más sencillo te ha supuesto un gran esfuerzo?',
    de: 'Wie oft hat dich in den letzten vier Wochen selbst eine einfache Aufgabe große Mühe gekostet?',
    fr: 'Au cours des quatre dernières semaines, à quelle fréquence même une tâche simple vous a-t-elle demandé un gros effort ?',
    it: 'Nelle ultime quattro settimane, quanto spesso anche la cosa più semplice ti è costata una gran fatica?',
    pt: 'Nas últimas quatro semanas, com que frequência até uma tarefa simples te pareceu exigir um esforço enorme?',
    ru: 'Как часто за последние четыре недели даже простое дело давалось вам с большим трудом?',
    tr: 'Son dört hafta içinde ne sıklıkla basit bir iş bile sana büyük bir çaba gibi geldi?',
    jp: 'この4週間に、簡単なことでさえ大変な努力が必要だと感じたことはどのくらいありましたか？',
    kr: '지난 4주 동안 간단한 일조차 무척 힘겹게 느껴진 적이 얼마나 자주 있었나요?',
  },
  {
    en: 'In the past four weeks, how often have you felt so sad that nothing could lift your mood?',
    es: 'En las últimas cuatro semanas, ¿con qué frecuencia has sentido una tristeza tan grande que nada lograba levantarte el ánimo?',
    de: 'Wie oft warst du in den letzten vier Wochen so traurig, dass nichts dich aufmuntern konnte?',
    fr: 'Au cours des quatre dernières semaines, à quelle fréquence avez-vous ressenti une tristesse si profonde que rien ne parvenait à vous remonter le moral ?',
    it: 'Nelle ultime quattro settimane, quanto spesso hai provato una tristezza così profonda che niente riusciva a tirarti su?',
    pt: 'Nas últimas quatro semanas, com que frequência sentiste uma tristeza tão grande que nada te conseguia animar?',
    ru: 'Как часто за последние четыре недели вам было так грустно, что ничто не могло поднять настроение?',
    tr: 'Son dört hafta içinde ne sıklıkla hiçbir şeyin neşelendiremeyeceği kadar üzgün hissettin?',
    jp: 'この4週間に、何があっても気分が晴れないほど悲しいと感じたことはどのくらいありましたか？',
    kr: '지난 4주 동안 무엇으로도 기분이 나아지지 않을 만큼 슬펐던 적이 얼마나 자주 있었나요?',
  },
  {
    en: 'In the past four weeks, how often have you felt that you were not worth anything?',
    es: 'En las últimas cuatro semanas, ¿con qué frecuencia has sentido que no valías nada?',
    de: 'Wie oft hattest du in den letzten vier Wochen das Gefühl, nichts wert zu sein?',
    fr: 'Au cours des quatre dernières semaines, à quelle fréquence avez-vous eu le sentiment de ne rien valoir ?',
    it: 'Nelle ultime quattro settimane, quanto spesso hai avuto la sensazione di non valere niente?',
    pt: 'Nas últimas quatro semanas, com que frequência sentiste que não tinhas valor nenhum?',
    ru: 'Как часто за последние четыре недели вы чувствовали, что ничего не стоите?',
    tr: 'Son dört hafta içinde ne sıklıkla değersiz olduğunu hissettin?',
    jp: 'この4週間に、自分には何の価値もないと感じたことはどのくらいありましたか？',
    kr: '지난 4주 동안 내가 아무 가치도 없는 사람이라고 느낀 적이 얼마나 자주 있었나요?',
  },
];

// Scored 1 (never) to 5 (very often), so ten answers give 10 to 50.
const choices = scaleChoices(frequency5, { start: 1 });

export const comprehensivePersonalityMentalHealth = defineTest({
  id: 'comprehensive_personality_mental_health',
  name: {
    en: 'General Mental Health Test',
    es: 'Test de salud mental general',
    de: 'Test zur allgemeinen psychischen Gesundheit',
    fr: 'Test de santé mentale générale',
    it: 'Test sulla salute mentale generale',
    pt: 'Teste de saúde mental geral',
    ru: 'Тест общего психического самочувствия',
    tr: 'Genel Ruh Sağlığı Testi',
    jp: '心の健康チェックテスト',
    kr: '종합 정신건강 테스트',
  },
  scientific_name: {
    en: 'Kessler Psychological Distress Scale (K10)',
    es: 'Escala de Malestar Psicológico de Kessler (K10)',
    de: 'Kessler-Skala für psychische Belastung (K10)',
    fr: 'Échelle de détresse psychologique de Kessler (K10)',
    it: 'Scala di Kessler per il disagio psicologico (K10)',
    pt: 'Escala de Sofrimento Psicológico de Kessler (K10)',
    ru: 'Шкала психологического дистресса Кесслера (K10)',
    tr: 'Kessler Psikolojik Sıkıntı Ölçeği (K10)',
    jp: 'ケスラー心理的苦痛尺度（K10）',
    kr: '케슬러 심리적 고통 척도(K10)',
  },
  description: {
    en: 'This test gives a broad picture of your emotional wellbeing over the past four weeks. Ten questions ask how often you have noticed common signs of psychological distress, such as nervousness, restlessness, low mood, hopelessness and exhaustion. Each answer scores from 1 to 5, and a higher total means more distress.',
    es: 'Este test ofrece una visión general de tu bienestar emocional durante las últimas cuatro semanas. Diez preguntas exploran con qué frecuencia has notado señales habituales de malestar psicológico, como nerviosismo, inquietud, ánimo bajo, desesperanza o agotamiento. Cada respuesta suma de 1 a 5 puntos, y cuanto más alto es el total, mayor es el malestar.',
    de: 'Dieser Test gibt dir einen Überblick über dein seelisches Befinden in den letzten vier Wochen. Zehn Fragen erfassen, wie oft du typische Anzeichen psychischer Belastung bemerkt hast, etwa Nervosität, Unruhe, Niedergeschlagenheit, Hoffnungslosigkeit oder Erschöpfung. Jede Antwort zählt 1 bis 5 Punkte; je höher die Summe, desto stärker die Belastung.',
    fr: 'Ce test donne une vue d’ensemble de votre bien-être émotionnel au cours des quatre dernières semaines. Dix questions portent sur la fréquence de signes courants de détresse psychologique, comme la nervosité, l’agitation, le moral en berne, le désespoir ou l’épuisement. Chaque réponse vaut de 1 à 5 points, et plus le total est élevé, plus la détresse est importante.',
    it: 'Questo test offre un quadro generale del tuo benessere emotivo nelle ultime quattro settimane. Dieci domande chiedono quanto spesso hai notato segnali comuni di disagio psicologico, come nervosismo, irrequietezza, umore basso, mancanza di speranza e sfinimento. Ogni risposta vale da 1 a 5 punti e un totale più alto indica un disagio maggiore.',
    pt: 'Este teste dá uma visão geral do teu bem-estar emocional nas últimas quatro semanas. Dez perguntas procuram saber com que frequência notaste sinais comuns de sofrimento psicológico, como nervosismo, inquietação, desânimo, desesperança e exaustão. Cada resposta vale de 1 a 5 pontos, e quanto maior for o total, maior é o sofrimento.',
    ru: 'Этот тест даёт общее представление о вашем эмоциональном состоянии за последние четыре недели. Десять вопросов касаются того, как часто вы замечали распространённые признаки психологического дистресса: нервозность, беспокойство, плохое настроение, безнадёжность и упадок сил. Каждый ответ оценивается от 1 до 5 баллов; чем выше сумма, тем сильнее дистресс.',
    tr: 'Bu test, son dört haftadaki duygusal iyi oluşunun genel bir tablosunu çıkarır. On soru, gerginlik, huzursuzluk, moral bozukluğu, umutsuzluk ve bitkinlik gibi yaygın psikolojik sıkıntı belirtilerini ne sıklıkla fark ettiğini sorar. Her yanıt 1 ile 5 arasında puan alır; toplam puanın yüksek olması daha fazla sıkıntıya işaret eder.',
    jp: 'このテストでは、この4週間の心の状態を大まかに把握します。緊張、落ち着きのなさ、気分の落ち込み、絶望感、疲労感といった心理的苦痛のよくあるサインを、どのくらいの頻度で感じたかを10の質問でたずねます。各回答は1〜5点で、合計点が高いほど苦痛が強いことを示します。',
    kr: '이 테스트는 지난 4주 동안의 정서적 건강 상태를 전반적으로 살펴봐요. 긴장, 안절부절못함, 우울감, 절망감, 피로감처럼 흔히 나타나는 심리적 고통의 신호를 얼마나 자주 느꼈는지 10개의 질문으로 물어요. 각 답변은 1~5점이며, 총점이 높을수록 고통이 크다는 뜻이에요.',
  },
  questions: questions.map((question, index) => ({ id: `q${index + 1}`, question, choices })),
  estimated_completion_time: {
    en: '2–4 minutes',
    es: '2-4 minutos',
    de: '2–4 Minuten',
    fr: '2 à 4 minutes',
    it: '2-4 minuti',
    pt: '2 a 4 minutos',
    ru: '2–4 минуты',
    tr: '2-4 dakika',
    jp: '2〜4分',
    kr: '2~4분',
  },
  // The usual K10 cut points.
  result_ranges: {
    low: { min_score: 10, max_score: 15 },
    moderate: { min_score: 16, max_score: 21 },
    high: { min_score: 22, max_score: 29 },
    very_high: { min_score: 30, max_score: 50 },
  },
  results: {
    en: {
      low: 'Your answers suggest little psychological distress in the past four weeks. It sounds as if you are coping well at the moment; keep up the habits that support you, such as rest, movement and time with people you like. A self-test is not a diagnosis, so if something still troubles you, it is always fine to talk it over with someone you trust.',
      moderate:
        'Your score points to a moderate level of distress. Many people go through periods like this, often when stress, worries or changes pile up. It may help to slow down where you can, keep a regular sleep rhythm and share how you feel with someone close. This self-test is not a diagnosis; if these feelings last for several weeks, consider talking with your doctor or a counsellor.',
      high: 'Your answers suggest a high level of distress in the past four weeks. This is a signal to take seriously, and a reason to be gentle with yourself. Speaking with a doctor, psychologist or counsellor can help you understand what is going on and find support that suits you. A self-test is not a diagnosis, but it is a good reason to reach out. If you are in crisis or have thoughts of suicide or of harming yourself, call your local emergency number or a crisis line straight away.',
      very_high:
        'Your score points to a very high level of distress, and it sounds as if things have been really hard lately. You do not have to carry this alone: please arrange to speak with a doctor or mental health professional soon, and let someone you trust know how you are feeling. This self-test is not a diagnosis, but your answers deserve attention. If you are in crisis or have thoughts of suicide or of harming yourself, call your local emergency number or a crisis line straight away.',
    },
    es: {
      low: 'Tus respuestas indican poco malestar psicológico en las últimas cuatro semanas. Parece que ahora mismo lo estás llevando bien; mantén los hábitos que te sientan bien, como descansar, moverte y pasar tiempo con personas que aprecias. Un test como este no es un diagnóstico, así que, si algo te sigue preocupando, siempre está bien hablarlo con alguien de confianza.',
      moderate:
        'Tu puntuación apunta a un nivel moderado de malestar. Mucha gente pasa por etapas así, a menudo cuando se acumulan el estrés, las preocupaciones o los cambios. Puede ayudarte bajar el ritmo donde puedas, mantener un horario de sueño regular y contarle a alguien cercano cómo te sientes. Este test no es un diagnóstico; si estas sensaciones se prolongan varias semanas, plantéate hablar con tu médico o con un terapeuta.',
      high: 'Tus respuestas indican un nivel alto de malestar en las últimas cuatro semanas. Es una señal que conviene tomarse en serio, y también un motivo para tratarte con cariño. Hablar con un médico, un psicólogo o un terapeuta puede ayudarte a entender lo que te pasa y a encontrar el apoyo que necesitas. Un test como este no es un diagnóstico, pero sí una buena razón para pedir ayuda. Si estás en crisis o piensas en el suicidio o en hacerte daño, llama enseguida al número de emergencias de tu zona o a una línea de ayuda en crisis.',
      very_high:
        'Tu puntuación apunta a un nivel muy alto de malestar, y parece que últimamente lo estás pasando muy mal. No tienes por qué cargar con esto en soledad: por favor, pide cita cuanto antes con un médico o un profesional de la salud mental, y cuéntale a alguien de confianza cómo te sientes. Este test no es un diagnóstico, pero tus respuestas merecen atención. Si estás en crisis o piensas en el suicidio o en hacerte daño, llama enseguida al número de emergencias de tu zona o a una línea de ayuda en crisis.',
    },
    de: {
      low: 'Deine Antworten deuten auf wenig psychische Belastung in den letzten vier Wochen hin. Es klingt, als kämst du derzeit gut zurecht. Bleib bei dem, was dir guttut, etwa Erholung, Bewegung und Zeit mit Menschen, die du magst. Ein Selbsttest ist keine Diagnose – wenn dich trotzdem etwas beschäftigt, ist es immer in Ordnung, mit einer Vertrauensperson darüber zu sprechen.',
      moderate:
        'Dein Ergebnis deutet auf eine mittlere Belastung hin. Viele Menschen erleben solche Phasen, oft dann, wenn sich Stress, Sorgen oder Veränderungen häufen. Es kann helfen, wo immer möglich einen Gang zurückzuschalten, einen regelmäßigen Schlafrhythmus beizubehalten und einem nahestehenden Menschen zu erzählen, wie es dir geht. Dieser Selbsttest ist keine Diagnose; wenn diese Gefühle mehrere Wochen anhalten, überleg dir, mit deiner Hausärztin, deinem Hausarzt oder einer Beratungsstelle zu sprechen.',
      high: 'Deine Antworten deuten auf eine hohe Belastung in den letzten vier Wochen hin. Das ist ein Signal, das du ernst nehmen solltest – und ein Grund, behutsam mit dir umzugehen. Ein Gespräch mit einer Ärztin, einem Arzt, einer psychotherapeutischen Fachperson oder einer Beratungsstelle kann dir helfen zu verstehen, was los ist, und passende Unterstützung zu finden. Ein Selbsttest ist keine Diagnose, aber ein guter Anlass, dir Hilfe zu holen. Wenn du in einer Krise bist oder an Suizid denkst oder daran, dich selbst zu verletzen, ruf sofort die örtliche Notrufnummer oder ein Krisentelefon an.',
      very_high:
        'Dein Ergebnis deutet auf eine sehr hohe Belastung hin, und es klingt, als hättest du in letzter Zeit wirklich Schweres durchgemacht. Du musst das nicht allein tragen: Vereinbare bitte bald einen Termin bei einer Ärztin, einem Arzt oder einer psychotherapeutischen Fachperson, und erzähl einem Menschen, dem du vertraust, wie es dir geht. Dieser Selbsttest ist keine Diagnose, aber deine Antworten verdienen Aufmerksamkeit. Wenn du in einer Krise bist oder an Suizid denkst oder daran, dich selbst zu verletzen, ruf sofort die örtliche Notrufnummer oder ein Krisentelefon an.',
    },
    fr: {
      low: 'Vos réponses indiquent peu de détresse psychologique au cours des quatre dernières semaines. Vous semblez bien faire face en ce moment ; gardez les habitudes qui vous font du bien, comme le repos, l’activité physique et les moments passés avec des personnes que vous appréciez. Un autotest n’est pas un diagnostic : si quelque chose vous préoccupe malgré tout, il est toujours bon d’en parler à quelqu’un de confiance.',
      moderate:
        'Votre score indique une détresse modérée. Beaucoup de gens traversent des périodes comme celle-ci, souvent quand le stress, les soucis ou les changements s’accumulent. Il peut être utile de ralentir quand c’est possible, de garder des horaires de sommeil réguliers et de confier ce que vous ressentez à un proche. Cet autotest n’est pas un diagnostic ; si ces sentiments durent plusieurs semaines, pensez à en parler à votre médecin ou à un thérapeute.',
      high: 'Vos réponses suggèrent une détresse élevée au cours des quatre dernières semaines. C’est un signal à prendre au sérieux, et une raison de vous ménager. En parler à un médecin, à un psychologue ou à un thérapeute peut vous aider à comprendre ce qui se passe et à trouver un soutien adapté. Un autotest n’est pas un diagnostic, mais c’est une bonne raison de demander de l’aide. Si vous êtes en crise, si vous avez des pensées suicidaires ou l’idée de vous faire du mal, appelez sans attendre le numéro d’urgence local ou une ligne d’écoute.',
      very_high:
        'Votre score indique une détresse très élevée, et ces derniers temps semblent avoir été vraiment difficiles. Vous n’avez pas à affronter cela sans soutien : prenez rapidement rendez-vous avec un médecin ou un professionnel de la santé mentale, et dites à une personne de confiance comment vous vous sentez. Cet autotest n’est pas un diagnostic, mais vos réponses méritent qu’on y prête attention. Si vous êtes en crise, si vous avez des pensées suicidaires ou l’idée de vous faire du mal, appelez sans attendre le numéro d’urgence local ou une ligne d’écoute.',
    },
    it: {
      low: 'Le tue risposte indicano poco disagio psicologico nelle ultime quattro settimane. Sembra che in questo periodo tu stia reggendo bene; continua con le abitudini che ti fanno stare bene, come riposare, muoverti e passare del tempo con le persone a cui tieni. Un test di autovalutazione non è una diagnosi: se qualcosa ti preoccupa comunque, parlarne con una persona di fiducia è sempre una buona idea.',
      moderate:
        'Il tuo punteggio indica un livello moderato di disagio. Molte persone attraversano periodi così, spesso quando stress, preoccupazioni o cambiamenti si accumulano. Può aiutarti rallentare i ritmi quando puoi, mantenere orari di sonno regolari e raccontare a una persona vicina come ti senti. Questo test di autovalutazione non è una diagnosi; se queste sensazioni durano per diverse settimane, valuta di parlarne con il tuo medico o con uno psicologo.',
      high: 'Le tue risposte indicano un livello elevato di disagio nelle ultime quattro settimane. È un segnale da prendere sul serio, e un motivo per trattarti con gentilezza. Parlare con un medico o uno psicologo può aiutarti a capire cosa sta succedendo e a trovare il sostegno giusto per te. Un test di autovalutazione non è una diagnosi, ma è un buon motivo per chiedere aiuto. Se sei in crisi o pensi al suicidio o a farti del male, chiama subito il numero di emergenza locale o una linea di ascolto per le crisi.',
      very_high:
        'Il tuo punteggio indica un livello di disagio molto alto, e sembra che ultimamente le cose siano state davvero difficili. Non devi affrontare tutto questo senza aiuto: prendi appuntamento al più presto con un medico o un professionista della salute mentale, e racconta a una persona di fiducia come ti senti. Questo test di autovalutazione non è una diagnosi, ma le tue risposte meritano attenzione. Se sei in crisi o pensi al suicidio o a farti del male, chiama subito il numero di emergenza locale o una linea di ascolto per le crisi.',
    },
    pt: {
      low: 'As tuas respostas indicam pouco sofrimento psicológico nas últimas quatro semanas. Parece que estás a lidar bem com as coisas neste momento; mantém os hábitos que te fazem bem, como descansar, mexer-te e passar tempo com pessoas de quem gostas. Um autoteste não é um diagnóstico; por isso, se alguma coisa ainda te incomoda, é sempre bom falares sobre isso com alguém de confiança.',
      moderate:
        'A tua pontuação indica um nível moderado de sofrimento. Muitas pessoas passam por fases assim, muitas vezes quando o stress, as preocupações ou as mudanças se acumulam. Pode ajudar abrandar o ritmo sempre que puderes, manter uma rotina de sono regular e contar a alguém próximo como te sentes. Este autoteste não é um diagnóstico; se estes sentimentos durarem várias semanas, pondera falar com o teu médico ou com um terapeuta.',
      high: 'As tuas respostas indicam um nível elevado de sofrimento nas últimas quatro semanas. É um sinal a levar a sério e um motivo para seres gentil contigo. Falar com um médico, um psicólogo ou um terapeuta pode ajudar-te a perceber o que se está a passar e a encontrar o apoio certo. Um autoteste não é um diagnóstico, mas é um bom motivo para procurares ajuda. Se estiveres em crise ou pensares em suicídio ou em magoar-te, liga de imediato para o número de emergência local ou para uma linha de apoio emocional.',
      very_high:
        'A tua pontuação indica um nível muito elevado de sofrimento, e parece que as coisas têm sido mesmo difíceis ultimamente. Não tens de enfrentar isto sem apoio: por favor, marca em breve uma consulta com um médico ou com um profissional de saúde mental, e conta a alguém de confiança como te sentes. Este autoteste não é um diagnóstico, mas as tuas respostas merecem atenção. Se estiveres em crise ou pensares em suicídio ou em magoar-te, liga de imediato para o número de emergência local ou para uma linha de apoio emocional.',
    },
    ru: {
      low: 'Ваши ответы говорят о низком уровне психологического дистресса за последние четыре недели. Похоже, сейчас вы хорошо справляетесь; сохраняйте привычки, которые вас поддерживают: отдых, движение, время с приятными вам людьми. Тест для самопроверки — не диагноз, поэтому если вас что-то всё же тревожит, об этом всегда можно поговорить с человеком, которому вы доверяете.',
      moderate:
        'Ваш результат указывает на умеренный уровень дистресса. Такие периоды бывают у многих людей, часто — когда накапливаются стресс, заботы или перемены. Может помочь, если вы по возможности сбавите темп, будете соблюдать режим сна и расскажете близкому человеку о том, что чувствуете. Этот тест для самопроверки — не диагноз; если такое состояние длится несколько недель, стоит обратиться к врачу или психологу.',
      high: 'Ваши ответы говорят о высоком уровне дистресса за последние четыре недели. К этому сигналу стоит отнестись серьёзно, и это повод быть к себе бережнее. Разговор с врачом или психологом может помочь разобраться в происходящем и найти подходящую поддержку. Тест для самопроверки — не диагноз, но это хороший повод обратиться за помощью. Если вы в кризисном состоянии или у вас есть мысли о самоубийстве или о том, чтобы причинить себе вред, сразу позвоните по местному номеру экстренной помощи или на телефон доверия.',
      very_high:
        'Ваш результат указывает на очень высокий уровень дистресса — похоже, в последнее время вам по-настоящему тяжело. Вам не нужно справляться с этим в одиночку: пожалуйста, в ближайшее время запишитесь к врачу или специалисту в области психического здоровья и расскажите человеку, которому доверяете, как вы себя чувствуете. Этот тест для самопроверки — не диагноз, но ваши ответы заслуживают внимания. Если вы в кризисном состоянии или у вас есть мысли о самоубийстве или о том, чтобы причинить себе вред, сразу позвоните по местному номеру экстренной помощи или на телефон доверия.',
    },
    tr: {
      low: 'Yanıtların, son dört haftada çok az psikolojik sıkıntı yaşadığını gösteriyor. Şu sıralar iyi başa çıkıyor gibisin; dinlenmek, hareket etmek ve sevdiğin insanlarla vakit geçirmek gibi sana iyi gelen alışkanlıkları sürdür. Bir öz değerlendirme testi tanı değildir; yine de seni rahatsız eden bir şey varsa, bunu her zaman güvendiğin biriyle konuşabilirsin.',
      moderate:
        'Puanın orta düzeyde bir sıkıntıya işaret ediyor. Pek çok insan, özellikle stres, endişeler ya da değişiklikler üst üste geldiğinde böyle dönemlerden geçer. Mümkün olduğunda biraz yavaşlamak, uyku saatlerini düzenli tutmak ve nasıl hissettiğini yakın biriyle paylaşmak iyi gelebilir. Bu öz değerlendirme testi bir tanı değildir; bu duygular birkaç hafta sürerse doktorunla ya da bir psikolojik danışmanla konuşmayı düşün.',
      high: 'Yanıtların, son dört haftada yüksek düzeyde sıkıntı yaşadığını gösteriyor. Bu, ciddiye alınması gereken bir işaret ve kendine nazik davranman için bir neden. Bir doktorla, psikologla ya da psikolojik danışmanla konuşmak, neler olup bittiğini anlamana ve sana uygun desteği bulmana yardımcı olabilir. Bir öz değerlendirme testi tanı değildir, ama yardım istemek için iyi bir nedendir. Kriz içindeysen ya da intiharı veya kendine zarar vermeyi düşünüyorsan hemen bulunduğun yerin acil yardım numarasını ya da bir kriz destek hattını ara.',
      very_high:
        'Puanın çok yüksek düzeyde bir sıkıntıya işaret ediyor; son zamanlarda gerçekten zor günler geçiriyor gibisin. Bunu tek başına taşımak zorunda değilsin: Lütfen en kısa zamanda bir doktor ya da ruh sağlığı uzmanıyla görüşmeyi ayarla ve nasıl hissettiğini güvendiğin birine anlat. Bu öz değerlendirme testi bir tanı değildir, ama yanıtların dikkate alınmayı hak ediyor. Kriz içindeysen ya da intiharı veya kendine zarar vermeyi düşünüyorsan hemen bulunduğun yerin acil yardım numarasını ya da bir kriz destek hattını ara.',
    },
    jp: {
      low: 'あなたの回答からは、この4週間の心理的な苦痛は少ないことがうかがえます。今はうまく過ごせているようですね。休息や体を動かすこと、気の合う人と過ごす時間など、自分を支えてくれる習慣を続けていきましょう。セルフテストは診断ではありません。それでも気になることがあれば、いつでも信頼できる人に話してみてください。',
      moderate:
        'あなたのスコアは中程度の苦痛を示しています。ストレスや心配ごと、生活の変化が重なったときなど、多くの人がこうした時期を経験します。できるところでペースを落とし、規則正しい睡眠のリズムを保ち、身近な人に今の気持ちを話してみると楽になるかもしれません。このセルフテストは診断ではありません。こうした気持ちが数週間続くようなら、かかりつけ医やカウンセラーに相談することを考えてみてください。',
      high: 'あなたの回答からは、この4週間にかなり強い苦痛を感じていることがうかがえます。これは真剣に受け止めるべきサインであり、自分をいたわってあげてほしいという合図でもあります。医師や心理士、カウンセラーに相談すると、何が起きているのかを理解し、自分に合った支えを見つける助けになります。セルフテストは診断ではありませんが、助けを求めるよいきっかけになります。危機的な状況にあるときや、自殺や自分を傷つけることを考えているときは、すぐにお住まいの地域の緊急通報番号か電話相談窓口に連絡してください。',
      very_high:
        'あなたのスコアは非常に強い苦痛を示しており、最近本当につらい日々を過ごしてきたのではないでしょうか。ひとりで抱え込む必要はありません。できるだけ早く医師やメンタルヘルスの専門家に相談する機会をつくり、信頼できる人に今の気持ちを伝えてください。このセルフテストは診断ではありませんが、あなたの回答には、きちんと目を向ける必要があります。危機的な状況にあるときや、自殺や自分を傷つけることを考えているときは、すぐにお住まいの地域の緊急通報番号か電話相談窓口に連絡してください。',
    },
    kr: {
      low: '지난 4주 동안 심리적 고통이 적었던 것으로 보여요. 지금은 잘 지내고 있는 것 같아요. 충분한 휴식, 몸을 움직이는 일, 좋아하는 사람과 보내는 시간처럼 나에게 힘이 되는 습관을 이어 가세요. 자가 테스트는 진단이 아니에요. 그래도 마음에 걸리는 일이 있다면 믿을 수 있는 사람과 이야기해 보는 것도 언제든 좋아요.',
      moderate:
        '점수가 중간 정도의 심리적 고통을 나타내요. 스트레스나 걱정, 변화가 한꺼번에 몰릴 때 많은 사람이 이런 시기를 겪어요. 할 수 있는 부분에서는 속도를 늦추고, 규칙적인 수면 리듬을 지키고, 가까운 사람에게 지금의 마음을 털어놓아 보세요. 이 자가 테스트는 진단이 아니에요. 이런 감정이 몇 주 넘게 이어진다면 의사나 상담사와 이야기해 보는 것을 고려해 보세요.',
      high: '지난 4주 동안 심리적 고통이 큰 것으로 보여요. 가볍게 넘기지 말아야 할 신호이고, 스스로를 다정하게 대해야 할 때이기도 해요. 의사나 심리 전문가, 상담사와 이야기하면 지금 내 상태가 어떤지 이해하고 나에게 맞는 도움을 찾을 수 있어요. 자가 테스트는 진단이 아니지만, 도움을 청할 좋은 계기가 될 수 있어요. 위기 상황이거나 자살 또는 자해에 대한 생각이 든다면 즉시 지역 긴급 전화번호나 위기 상담 전화로 연락하세요.',
      very_high:
        '점수가 매우 큰 심리적 고통을 나타내요. 요즘 정말 힘든 시간을 보내고 있는 것 같아요. 혼자서 이 짐을 다 짊어질 필요는 없어요. 가능한 한 빨리 의사나 정신건강 전문가와 상담 일정을 잡고, 믿을 수 있는 사람에게 지금 어떤 마음인지 알려 주세요. 이 자가 테스트는 진단이 아니지만, 지금의 답변은 꼭 관심을 기울여야 할 신호예요. 위기 상황이거나 자살 또는 자해에 대한 생각이 든다면 즉시 지역 긴급 전화번호나 위기 상담 전화로 연락하세요.',
    },
  },
});
