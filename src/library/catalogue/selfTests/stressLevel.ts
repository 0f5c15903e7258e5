import { defineTest } from './defineTest';
import { frequency5, scaleChoices } from './scales';

// Ten items on the last month, scored 0 to 4; the four items about coping are scored the other way
// round, so that a higher total always means more perceived stress.
const often = scaleChoices(frequency5);
const oftenReversed = scaleChoices(frequency5, { reversed: true });

export const stressLevel = defineTest({
  id: 'stress_level',
  name: {
    en: 'Stress Level Test',
    es: 'Test de nivel de estrés',
    de: 'Stresslevel-Test',
    fr: 'Test du niveau de stress',
    it: 'Test del livello di stress',
    pt: 'Teste de nível de stress',
    ru: 'Тест на уровень стресса',
    tr: 'Stres Düzeyi Testi',
    jp: 'ストレス度チェックテスト',
    kr: '스트레스 수준 테스트',
  },
  scientific_name: {
    en: 'Perceived Stress Scale (PSS-10)',
    es: 'Escala de Estrés Percibido (PSS-10)',
    de: 'Skala des wahrgenommenen Stresses (PSS-10)',
    fr: 'Échelle de stress perçu (PSS-10)',
    it: 'Scala dello stress percepito (PSS-10)',
    pt: 'Escala de Stress Percebido (PSS-10)',
    ru: 'Шкала воспринимаемого стресса (PSS-10)',
    tr: 'Algılanan Stres Ölçeği (PSS-10)',
    jp: '知覚ストレス尺度（PSS-10）',
    kr: '지각된 스트레스 척도(PSS-10)',
  },
  description: {
    en: 'This test looks at how stressful your life has felt over the past month: how often things seemed unpredictable, out of your control or too much to handle, and how often you felt able to cope. There are no right or wrong answers; choose what fits best without thinking too long about each question. The result gives you a first indication and does not replace an assessment by a professional.',
    es: 'Este test explora lo estresante que te ha resultado la vida en el último mes: con qué frecuencia las cosas te han parecido imprevisibles, fuera de tu control o excesivas, y con qué frecuencia te has visto capaz de afrontarlas. No hay respuestas correctas ni incorrectas; elige la que mejor encaje sin pensar demasiado en cada pregunta. El resultado te sirve como primera orientación y no sustituye la valoración de un profesional.',
    de: 'Dieser Test erfasst, wie belastend du dein Leben im letzten Monat erlebt hast: wie oft dir die Dinge unberechenbar, unkontrollierbar oder kaum zu bewältigen vorkamen und wie oft du dich der Lage gewachsen gefühlt hast. Es gibt keine richtigen oder falschen Antworten; wähl spontan, was am besten passt, ohne lange zu grübeln. Das Ergebnis ist eine erste Orientierung und ersetzt keine Einschätzung durch Fachleute.',
    fr: 'Ce test évalue à quel point votre vie vous a paru stressante au cours du dernier mois : à quelle fréquence les choses vous ont semblé imprévisibles, impossibles à maîtriser ou trop lourdes, et à quelle fréquence vous avez eu le sentiment d’y faire face. Il n’y a pas de bonne ou de mauvaise réponse ; choisissez celle qui vous correspond le mieux, sans trop réfléchir. Le résultat offre un premier repère et ne remplace pas l’avis d’un professionnel.',
    it: 'Questo test valuta quanto ti è sembrata stressante la vita nell’ultimo mese: quanto spesso le cose ti sono apparse imprevedibili, fuori dal tuo controllo o troppo pesanti, e quanto spesso hai sentito di poterle affrontare. Non ci sono risposte giuste o sbagliate: scegli quella che ti rispecchia di più, senza pensarci troppo. Il risultato offre un primo orientamento e non sostituisce la valutazione di un professionista.',
    pt: 'Este teste avalia até que ponto a tua vida te pareceu stressante no último mês: com que frequência as coisas te pareceram imprevisíveis, fora do teu controlo ou demasiado pesadas, e com que frequência sentiste que conseguias lidar com elas. Não há respostas certas nem erradas; escolhe a que melhor se aplica a ti, sem pensares muito em cada pergunta. O resultado serve como uma primeira orientação e não substitui a avaliação de um profissional.',
    ru: 'Этот тест показывает, насколько напряжённой казалась вам жизнь в последний месяц: как часто происходящее представлялось непредсказуемым, неподвластным вам или непосильным и как часто вы чувствовали, что справляетесь. Правильных и неправильных ответов нет; выбирайте то, что подходит лучше всего, не раздумывая слишком долго. Результат даёт первичный ориентир и не заменяет консультацию специалиста.',
    tr: 'Bu test, son bir ayda hayatını ne kadar stresli bulduğunu inceler: olayların ne sıklıkla öngörülemez, kontrolünün dışında ya da kaldıramayacağın kadar ağır göründüğünü ve ne sıklıkla başa çıkabildiğini hissettiğini. Doğru ya da yanlış yanıt yoktur; her soru üzerinde fazla düşünmeden sana en uygun geleni seç. Sonuç sana ilk bir fikir verir; bir uzmanın değerlendirmesinin yerini tutmaz.',
    jp: 'このテストでは、この1か月の生活をどのくらいストレスの多いものと感じたか、つまり物事が予測できない、思いどおりにならない、手に負えないと感じた頻度と、うまく対処できていると感じた頻度を確かめます。正解も不正解もありません。あまり考え込まず、いちばん近いものを選んでください。結果はひとつの目安であり、専門家による評価に代わるものではありません。',
    kr: '이 테스트는 지난 한 달 동안 생활에서 스트레스를 얼마나 느꼈는지 살펴봐요. 일이 예측할 수 없게 흘러가거나, 내 뜻대로 되지 않거나, 감당하기 버겁다고 느낀 빈도와 잘 대처하고 있다고 느낀 빈도를 물어요. 정답도 오답도 없으니 너무 오래 고민하지 말고 가장 가까운 답을 골라 주세요. 결과는 참고용 지표일 뿐이며 전문가의 평가를 대신하지 않아요.',
  },
  questions: [
    {
      id: 'q1',
      question: {
        en: 'In the past month, how often has something unexpected thrown you off balance?',
        es: 'En el último mes, ¿con qué frecuencia algo inesperado te ha desestabilizado?',
        de: 'Wie oft hat dich im letzten Monat etwas Unerwartetes aus dem Gleichgewicht gebracht?',
        fr: 'Au cours du dernier mois, à quelle fréquence un imprévu est-il venu bousculer votre équilibre ?',
        it: 'Nell’ultimo mese, quante volte un imprevisto ti ha destabilizzato?',
        pt: 'No último mês, com que frequência algo inesperado te desestabilizou?',
        ru: 'Как часто за последний месяц что-то неожиданное выбивало вас из колеи?',
        tr: 'Son bir ayda ne sıklıkla beklenmedik bir şey dengeni bozdu?',
        jp: 'この1か月に、思いがけない出来事に心を乱されることが、どのくらいありましたか？',
        kr: '지난 한 달 동안 예상치 못한 일로 마음이 흔들린 적이 얼마나 자주 있었나요?',
      },
      choices: often,
    },
    {
      id: 'q2',
      question: {
        en: 'In the past month, how often have you felt that the things that matter most in your life were slipping out of your hands?',
        es: 'En el último mes, ¿con qué frecuencia has sentido que lo más importante de tu vida se te escapaba de las manos?',
        de: 'Wie oft hattest du im letzten Monat das Gefühl, dass dir die wichtigsten Dinge in deinem Leben aus den Händen gleiten?',
        fr: 'Au cours du dernier mois, à quelle fréquence avez-vous eu l’impression que l’essentiel de votre vie vous échappait ?',
        it: 'Nell’ultimo mese, quante volte hai avuto la sensazione che le cose più importanti della tua vita ti sfuggissero di mano?',
        pt: 'No último mês, com que frequência sentiste que as coisas mais importantes da tua vida te estavam a fugir das mãos?',
        ru: 'Как часто за последний месяц вам казалось, что самое важное в вашей жизни ускользает из рук?',
        tr: 'Son bir ayda hayatındaki en önemli şeylerin elinden kayıp gittiğini ne sıklıkla hissettin?',
        jp: 'この1か月に、人生でいちばん大切なことが、自分の手からこぼれ落ちていくように感じることが、どのくらいありましたか？',
        kr: '지난 한 달 동안 삶에서 가장 중요한 일들이 손에서 빠져나가는 것 같다고 얼마나 자주 느꼈나요?',
      },
      choices: often,
    },
    {
      id: 'q3',
      question: {
        en: 'In the past month, how often have you felt wound up and under pressure?',
        es: 'En el último mes, ¿con qué frecuencia has estado con los nervios de punta y bajo presión?',
        de: 'Wie oft warst du im letzten Monat angespannt und unter Druck?',
        fr: 'Au cours du dernier mois, à quelle fréquence avez-vous été sous pression et à cran ?',
        it: 'Nell’ultimo mese, quante volte hai avuto i nervi tesi e la sensazione di essere sotto pressione?',
        pt: 'No último mês, com que frequência andaste com os nervos à flor da pele e sob pressão?',
        ru: 'Как часто за последний месяц вы ощущали нервное напряжение и давление?',
        tr: 'Son bir ayda ne sıklıkla kendini gergin ve baskı altında hissettin?',
        jp: 'この1か月に、気持ちが張りつめ、プレッシャーを感じることが、どのくらいありましたか？',
        kr: '지난 한 달 동안 신경이 곤두서고 압박감을 느낀 적이 얼마나 자주 있었나요?',
      },
      choices: often,
    },
    {
      id: 'q4',
      question: {
        en: 'In the past month, how often have you trusted yourself to deal with your personal problems?',
        es: 'En el último mes, ¿con qué frecuencia has confiado en tu capacidad para afrontar tus problemas personales?',
        de: 'Wie oft hast du dir im letzten Monat zugetraut, mit deinen persönlichen Problemen fertigzuwerden?',
        fr: 'Au cours du dernier mois, à quelle fréquence avez-vous eu confiance en votre capacité à faire face à vos problèmes personnels ?',
        it: 'Nell’ultimo mese, quante volte hai avuto fiducia nella tua capacità di affrontare i tuoi problemi personali?',
        pt: 'No último mês, com que frequência confiaste na tua capacidade de lidar com os teus problemas pessoais?',
        ru: 'Как часто за последний месяц вы были уверены, что справитесь со своими личными трудностями?',
        tr: 'Son bir ayda kişisel sorunlarınla başa çıkabileceğine ne sıklıkla güvendin?',
        jp: 'この1か月に、個人的な問題にうまく対処できると自分を信じられたことが、どのくらいありましたか？',
        kr: '지난 한 달 동안 개인적인 문제에 스스로 대처할 수 있다고 얼마나 자주 믿었나요?',
      },
      choices: oftenReversed,
    },
    {
      id: 'q5',
      question: {
        en: 'In the past month, how often have you felt that life was moving in the direction you wanted?',
        es: 'En el último mes, ¿con qué frecuencia has sentido que la vida avanzaba en la dirección que querías?',
        de: 'Wie oft hattest du im letzten Monat das Gefühl, dass sich dein Leben in die Richtung entwickelt, die du dir wünschst?',
        fr: 'Au cours du dernier mois, à quelle fréquence avez-vous eu le sentiment que votre vie allait dans le sens que vous souhaitiez ?',
        it: 'Nell’ultimo mese, quante volte hai sentito che la tua vita andava nella direzione che desideravi?',
        pt: 'No último mês, com que frequência sentiste que a vida estava a seguir na direção que querias?',
        ru: 'Как часто за последний месяц вам казалось, что жизнь идёт в том направлении, в котором вам хочется?',
        tr: 'Son bir ayda hayatının istediğin yönde ilerlediğini ne sıklıkla hissettin?',
        jp: 'この1か月に、人生が自分の望む方向に進んでいると感じることが、どのくらいありましたか？',
        kr: '지난 한 달 동안 삶이 내가 원하는 방향으로 흘러가고 있다고 얼마나 자주 느꼈나요?',
      },
      choices: oftenReversed,
    },
    {
      id: 'q6',
      question: {
        en: 'In the past month, how often have you felt that there was simply more to do than you could manage?',
        es: 'En el último mes, ¿con qué frecuencia has sentido que tenías más cosas por hacer de las que podías abarcar?',
        de: 'Wie oft hattest du im letzten Monat das Gefühl, dass einfach mehr zu tun ist, als du schaffen kannst?',
        fr: 'Au cours du dernier mois, à quelle fréquence avez-vous eu l’impression d’avoir tout simplement plus à faire que vous ne pouviez en assumer ?',
        it: 'Nell’ultimo mese, quante volte hai avuto l’impressione di avere semplicemente più cose da fare di quante riuscissi a gestirne?',
        pt: 'No último mês, com que frequência sentiste que havia simplesmente mais coisas para fazer do que aquilo que conseguias gerir?',
        ru: 'Как часто за последний месяц вам казалось, что дел просто больше, чем вам под силу?',
        tr: 'Son bir ayda yapacak işlerinin, altından kalkabileceğinden fazla olduğunu ne sıklıkla hissettin?',
        jp: 'この1か月に、やるべきことが多すぎて、とてもこなしきれないと感じることが、どのくらいありましたか？',
        kr: '지난 한 달 동안 해야 할 일이 감당할 수 있는 것보다 너무 많다고 얼마나 자주 느꼈나요?',
      },
      choices: often,
    },
    {
      id: 'q7',
      question: {
        en: 'In the past month, how often have you been able to keep small annoyances from getting to you?',
        es: 'En el último mes, ¿con qué frecuencia has logrado que las pequeñas molestias no te afectaran?',
        de: 'Wie oft ist es dir im letzten Monat gelungen, dich von kleinen Ärgernissen nicht aus der Ruhe bringen zu lassen?',
        fr: 'Au cours du dernier mois, à quelle fréquence avez-vous réussi à ne pas vous laisser atteindre par les petits agacements ?',
        it: 'Nell’ultimo mese, quante volte i piccoli fastidi ti sono scivolati addosso?',
        pt: 'No último mês, com que frequência conseguiste não te deixar abalar por pequenos aborrecimentos?',
        ru: 'Как часто за последний месяц вам удавалось не принимать близко к сердцу мелкие неприятности?',
        tr: 'Son bir ayda küçük can sıkıcı şeylerin seni etkilemesine ne sıklıkla engel olabildin?',
        jp: 'この1か月に、ちょっとしたいらだちに振り回されずにいられたことが、どのくらいありましたか？',
        kr: '지난 한 달 동안 사소한 짜증거리에 휘둘리지 않고 넘길 수 있었던 적이 얼마나 자주 있었나요?',
      },
      choices: oftenReversed,
    },
    {
      id: 'q8',
      question: {
        en: 'In the past month, how often have you felt that you had a good handle on things?',
        es: 'En el último mes, ¿con qué frecuencia has sentido que tenías las cosas bajo control?',
        de: 'Wie oft hattest du im letzten Monat das Gefühl, die Dinge gut im Griff zu haben?',
        fr: 'Au cours du dernier mois, à quelle fréquence avez-vous eu le sentiment de bien maîtriser la situation ?',
        it: 'Nell’ultimo mese, quante volte hai sentito di avere le cose sotto controllo?',
        pt: 'No último mês, com que frequência sentiste que tinhas as coisas sob controlo?',
        ru: 'Как часто за последний месяц вы чувствовали, что всё держите под контролем?',
        tr: 'Son bir ayda işlerin kontrolün altında olduğunu ne sıklıkla hissettin?',
        jp: 'この1か月に、物事をうまくコントロールできていると感じることが、どのくらいありましたか？',
        kr: '지난 한 달 동안 상황을 잘 통제하고 있다고 얼마나 자주 느꼈나요?',
      },
      choices: oftenReversed,
    },
    {
      id: 'q9',
      question: {
        en: 'In the past month, how often have you got angry about things you had no power over?',
        es: 'En el último mes, ¿con qué frecuencia te has enfadado por cosas que no dependían de ti?',
        de: 'Wie oft hast du dich im letzten Monat über Dinge geärgert, auf die du keinen Einfluss hattest?',
        fr: 'Au cours du dernier mois, à quelle fréquence des choses sur lesquelles vous n’aviez aucune prise ont-elles provoqué votre colère ?',
        it: 'Nell’ultimo mese, quante volte ti hanno fatto arrabbiare cose su cui non avevi alcun potere?',
        pt: 'No último mês, com que frequência te zangaste com coisas que não dependiam de ti?',
        ru: 'Как часто за последний месяц вы злились из-за того, на что не могли повлиять?',
        tr: 'Son bir ayda elinde olmayan şeyler yüzünden ne sıklıkla öfkelendin?',
        jp: 'この1か月に、自分ではどうにもできないことに腹を立てることが、どのくらいありましたか？',
        kr: '지난 한 달 동안 내 힘으로 어쩔 수 없는 일 때문에 화가 난 적이 얼마나 자주 있었나요?',
      },
      choices: often,
    },
    {
      id: 'q10',
      question: {
        en: 'In the past month, how often have you felt that your problems were stacking up beyond what you could handle?',
        es: 'En el último mes, ¿con qué frecuencia has sentido que los problemas se te acumulaban hasta superarte?',
        de: 'Wie oft hattest du im letzten Monat das Gefühl, dass sich die Schwierigkeiten so auftürmen, dass du sie nicht mehr bewältigen kannst?',
        fr: 'Au cours du dernier mois, à quelle fréquence avez-vous eu l’impression que les difficultés s’accumulaient au point de vous dépasser ?',
        it: 'Nell’ultimo mese, quante volte hai avuto l’impressione che i problemi si accumulassero fino a superare le tue forze?',
        pt: 'No último mês, com que frequência sentiste que os problemas se estavam a acumular a ponto de já não conseguires lidar com eles?',
        ru: 'Как часто за последний месяц вам казалось, что трудности накапливаются так, что с ними уже не справиться?',
        tr: 'Son bir ayda sorunların, baş edemeyeceğin kadar üst üste yığıldığını ne sıklıkla hissettin?',
        jp: 'この1か月に、問題が積み重なって、もう手に負えないと感じることが、どのくらいありましたか？',
        kr: '지난 한 달 동안 문제가 쌓이고 쌓여 더는 감당할 수 없다고 얼마나 자주 느꼈나요?',
      },
      choices: often,
    },
  ],
  estimated_completion_time: {
    en: '3–4 minutes',
    es: '3-4 minutos',
    de: '3–4 Minuten',
    fr: '3 à 4 minutes',
    it: '3-4 minuti',
    pt: '3 a 4 minutos',
    ru: '3–4 минуты',
    tr: '3-4 dakika',
    jp: '3〜4分',
    kr: '3~4분',
  },
  // The scale's usual grouping of the total (0 to 40) into low, moderate and high stress.
  result_ranges: {
    low: { min_score: 0, max_score: 13 },
    moderate: { min_score: 14, max_score: 26 },
    high: { min_score: 27, max_score: 40 },
  },
  results: {
    en: {
      low: 'Your answers suggest a low level of perceived stress. You seem to feel mostly able to handle what life brings. Keep making room for what recharges you, such as rest, movement and the people you enjoy being with. This self-test is not a diagnosis, but taking it again now and then can help you notice when things change.',
      moderate:
        'Your answers point to a moderate level of stress. Pressure seems to build up at times, which is common but worth taking seriously. Try planning short breaks, setting priorities, saying no where you can and getting enough sleep; talking things over with someone you trust can also lighten the load. This self-test is not a diagnosis; if the stress keeps growing or affects your health, a doctor or mental health professional can help you find ways to cope.',
      high: 'Your answers suggest a high level of stress. Living under this much pressure for a long time can affect your health, sleep and mood, so it is worth acting now. We recommend talking to a doctor or mental health professional, who can help you find relief and ways to cope. Be kind to yourself and cut back on demands where you can. This self-test is not a diagnosis. If you are in crisis or have thoughts of suicide or of harming yourself, call your local emergency number or a crisis line straight away.',
    },
    es: {
      low: 'Tus respuestas indican un nivel bajo de estrés percibido. Parece que, en general, te sientes capaz de afrontar lo que trae la vida. Sigue reservando espacio para lo que te recarga, como el descanso, el movimiento y las personas con las que disfrutas. Este test no es un diagnóstico, pero repetirlo de vez en cuando puede ayudarte a notar cuándo cambian las cosas.',
      moderate:
        'Tus respuestas apuntan a un nivel moderado de estrés. Parece que a ratos la presión se acumula, algo habitual pero que conviene tomarse en serio. Prueba a planificar pequeñas pausas, fijar prioridades, decir que no cuando puedas y dormir lo suficiente; hablar las cosas con alguien de confianza también puede aligerar la carga. Este test no es un diagnóstico; si el estrés sigue aumentando o afecta a tu salud, un médico o un profesional de la salud mental puede ayudarte a encontrar formas de afrontarlo.',
      high: 'Tus respuestas sugieren un nivel alto de estrés. Vivir mucho tiempo bajo tanta presión puede afectar a tu salud, tu sueño y tu estado de ánimo, así que vale la pena actuar ya. Te recomendamos hablar con un médico o un profesional de la salud mental, que puede ayudarte a encontrar alivio y estrategias para afrontarlo. Trátate con cariño y reduce exigencias donde puedas. Este test no es un diagnóstico. Si estás en crisis o piensas en el suicidio o en hacerte daño, llama enseguida al número de emergencias de tu zona o a una línea de ayuda en crisis.',
    },
    de: {
      low: 'Deine Antworten deuten auf ein niedriges Stresserleben hin. Offenbar fühlst du dich dem, was das Leben bringt, meist gewachsen. Nimm dir weiterhin Raum für das, was dir Kraft gibt, etwa Erholung, Bewegung und Menschen, mit denen du gern Zeit verbringst. Dieser Selbsttest ist keine Diagnose, aber wenn du ihn ab und zu wiederholst, merkst du leichter, wenn sich etwas verändert.',
      moderate:
        'Deine Antworten weisen auf ein mittleres Stressniveau hin. Zeitweise scheint sich Druck aufzustauen – das ist häufig, sollte aber ernst genommen werden. Plane kurze Pausen ein, setz Prioritäten, sag Nein, wo es geht, und achte auf genug Schlaf; auch ein Gespräch mit einem vertrauten Menschen kann entlasten. Dieser Selbsttest ist keine Diagnose; wenn der Stress weiter zunimmt oder deiner Gesundheit zusetzt, können dir Ärztinnen, Ärzte oder psychotherapeutische Fachleute helfen, Wege zum Umgang damit zu finden.',
      high: 'Deine Antworten deuten auf ein hohes Stressniveau hin. Wer lange unter so viel Druck steht, spürt das oft an Gesundheit, Schlaf und Stimmung – es lohnt sich also, jetzt etwas zu tun. Wir empfehlen dir, mit einer Ärztin, einem Arzt oder einer psychotherapeutischen Fachperson zu sprechen, um Entlastung und passende Bewältigungswege zu finden. Sei nachsichtig mit dir und schraub die Anforderungen an dich herunter, wo du kannst. Dieser Selbsttest ist keine Diagnose. Wenn du in einer Krise bist oder an Suizid denkst oder daran, dich selbst zu verletzen, ruf sofort die örtliche Notrufnummer oder ein Krisentelefon an.',
    },
    fr: {
      low: 'Vos réponses indiquent un faible niveau de stress perçu. Vous semblez la plupart du temps en mesure de faire face à ce que la vie vous réserve. Continuez à garder du temps pour ce qui vous ressource, comme le repos, l’activité physique et les personnes dont la compagnie vous fait du bien. Cet autotest n’est pas un diagnostic, mais le refaire de temps en temps peut vous aider à repérer les changements.',
      moderate:
        'Vos réponses font apparaître un niveau de stress modéré. La pression semble parfois s’accumuler ; c’est fréquent, mais cela mérite d’être pris au sérieux. Essayez de prévoir de courtes pauses, de fixer des priorités, de dire non quand c’est possible et de dormir suffisamment ; en parler à une personne de confiance peut aussi vous soulager. Cet autotest n’est pas un diagnostic ; si le stress continue d’augmenter ou affecte votre santé, un médecin ou un professionnel de la santé mentale peut vous aider à trouver des façons d’y faire face.',
      high: 'Vos réponses suggèrent un niveau de stress élevé. Vivre longtemps sous une telle pression peut peser sur la santé, le sommeil et l’humeur : il vaut la peine d’agir dès maintenant. Nous vous recommandons d’en parler à un médecin ou à un professionnel de la santé mentale, qui pourra vous aider à trouver du soulagement et des moyens d’y faire face. Faites preuve de bienveillance envers vous-même et allégez vos obligations quand vous le pouvez. Cet autotest n’est pas un diagnostic. Si vous êtes en crise, si vous avez des pensées suicidaires ou l’idée de vous faire du mal, appelez sans attendre le numéro d’urgence local ou une ligne d’écoute.',
    },
    it: {
      low: 'Le tue risposte indicano un livello basso di stress percepito. Sembra che, in genere, tu ti senta in grado di affrontare ciò che la vita ti porta. Continua a ritagliarti spazio per ciò che ti ricarica, come il riposo, il movimento e le persone con cui stai bene. Questo test di autovalutazione non è una diagnosi, ma ripeterlo ogni tanto può aiutarti ad accorgerti di eventuali cambiamenti.',
      moderate:
        'Le tue risposte indicano un livello di stress moderato. A volte la pressione sembra accumularsi: è comune, ma merita attenzione. Prova a programmare brevi pause, a stabilire delle priorità, a dire di no quando puoi e a dormire a sufficienza; anche parlarne con una persona di fiducia può alleggerire il carico. Questo test di autovalutazione non è una diagnosi; se lo stress continua ad aumentare o incide sulla tua salute, un medico o un professionista della salute mentale può aiutarti a trovare modi per gestirlo.',
      high: 'Le tue risposte indicano un livello di stress elevato. Vivere a lungo sotto una pressione simile può incidere su salute, sonno e umore, perciò vale la pena agire subito. Ti consigliamo di parlarne con un medico o con un professionista della salute mentale, che possa aiutarti a trovare sollievo e strategie per farvi fronte. Trattati con gentilezza e alleggerisci i tuoi impegni dove puoi. Questo test di autovalutazione non è una diagnosi. Se sei in crisi o pensi al suicidio o a farti del male, chiama subito il numero di emergenza locale o una linea di ascolto per le crisi.',
    },
    pt: {
      low: 'As tuas respostas indicam um nível baixo de stress percebido. Parece que, na maior parte do tempo, te sentes capaz de lidar com o que a vida te traz. Continua a reservar espaço para o que te recarrega as energias, como o descanso, a atividade física e as pessoas com quem gostas de estar. Este autoteste não é um diagnóstico, mas voltar a fazê-lo de vez em quando pode ajudar-te a perceber quando algo muda.',
      moderate:
        'As tuas respostas apontam para um nível moderado de stress. Por vezes, a pressão parece acumular-se, o que é comum, mas merece ser levado a sério. Tenta planear pequenas pausas, definir prioridades, dizer que não quando puderes e dormir o suficiente; falar com alguém de confiança também pode aliviar o peso. Este autoteste não é um diagnóstico; se o stress continuar a aumentar ou afetar a tua saúde, um médico ou um profissional de saúde mental pode ajudar-te a encontrar formas de lidar com ele.',
      high: 'As tuas respostas sugerem um nível elevado de stress. Viver muito tempo sob tanta pressão pode afetar a saúde, o sono e o humor, por isso vale a pena agir já. Recomendamos que fales com um médico ou com um profissional de saúde mental, que te pode ajudar a encontrar alívio e formas de lidar com a situação. Sê gentil contigo e reduz as exigências onde puderes. Este autoteste não é um diagnóstico. Se estiveres em crise ou pensares em suicídio ou em magoar-te, liga de imediato para o número de emergência local ou para uma linha de apoio emocional.',
    },
    ru: {
      low: 'Ваши ответы говорят о низком уровне воспринимаемого стресса. Похоже, в основном вы чувствуете, что справляетесь с тем, что преподносит жизнь. Продолжайте находить время для того, что восстанавливает силы: для отдыха, движения и общения с приятными вам людьми. Этот тест для самопроверки — не диагноз, но если время от времени проходить его снова, легче заметить перемены.',
      moderate:
        'Ваши ответы указывают на умеренный уровень стресса. Похоже, временами напряжение накапливается — это часто бывает, но к этому стоит отнестись серьёзно. Попробуйте планировать короткие перерывы, расставлять приоритеты, отказываться там, где это возможно, и высыпаться; разговор с человеком, которому вы доверяете, тоже может облегчить ношу. Этот тест для самопроверки — не диагноз; если стресс продолжает расти или сказывается на здоровье, врач или специалист в области психического здоровья может помочь найти способы с ним справляться.',
      high: 'Ваши ответы говорят о высоком уровне стресса. Если долго жить под таким давлением, это может сказаться на здоровье, сне и настроении, поэтому стоит действовать уже сейчас. Рекомендуем обратиться к врачу или специалисту в области психического здоровья: он может помочь вам облегчить состояние и найти способы справляться. Относитесь к себе бережно и, где можно, снижайте нагрузку. Этот тест для самопроверки — не диагноз. Если вы в кризисном состоянии или у вас есть мысли о самоубийстве или о том, чтобы причинить себе вред, сразу позвоните по местному номеру экстренной помощи или на телефон доверия.',
    },
    tr: {
      low: 'Yanıtların algılanan stres düzeyinin düşük olduğunu gösteriyor. Hayatın getirdikleriyle çoğu zaman başa çıkabildiğini hissediyor gibisin. Dinlenmek, hareket etmek ve birlikte vakit geçirmekten hoşlandığın insanlar gibi seni yenileyen şeylere yer açmaya devam et. Bu öz değerlendirme testi bir tanı değildir ama arada bir tekrarlamak, bir şeyler değiştiğinde bunu fark etmene yardımcı olabilir.',
      moderate:
        'Yanıtların orta düzeyde strese işaret ediyor. Zaman zaman baskı birikiyor gibi görünüyor; bu yaygın bir durum ama ciddiye almaya değer. Kısa molalar planlamayı, öncelik belirlemeyi, mümkün olduğunda hayır demeyi ve yeterince uyumayı dene; güvendiğin biriyle konuşmak da yükünü hafifletebilir. Bu öz değerlendirme testi bir tanı değildir; stresin artmaya devam ederse ya da sağlığını etkilerse bir doktor veya ruh sağlığı uzmanı başa çıkma yolları bulmana yardımcı olabilir.',
      high: 'Yanıtların yüksek düzeyde strese işaret ediyor. Uzun süre bu kadar baskı altında yaşamak sağlığını, uykunu ve ruh hâlini etkileyebilir; bu yüzden şimdi harekete geçmeye değer. Rahatlamana ve başa çıkma yolları bulmana yardımcı olabilecek bir doktorla ya da ruh sağlığı uzmanıyla konuşmanı öneririz. Kendine nazik davran ve elinden geldiğince yükünü azalt. Bu öz değerlendirme testi bir tanı değildir. Kriz içindeysen ya da intiharı veya kendine zarar vermeyi düşünüyorsan hemen bulunduğun yerin acil yardım numarasını ya da bir kriz destek hattını ara.',
    },
    jp: {
      low: 'あなたの回答からは、感じているストレスは低めであることがうかがえます。生活の中で起きることに、おおむねうまく対処できていると感じているようです。休息、体を動かすこと、一緒にいて楽しい人との時間など、元気を取り戻せることをこれからも大切にしてください。このセルフテストは診断ではありませんが、ときどき受け直すと変化に気づきやすくなります。',
      moderate:
        'あなたの回答からは、中程度のストレスがうかがえます。ときどきプレッシャーがたまることがあるようです。よくあることですが、軽く考えないほうがよいでしょう。短い休憩を予定に入れる、優先順位をつける、できるときは断る、十分に眠ることを試してみてください。信頼できる人に話すことで、気持ちが軽くなることもあります。このセルフテストは診断ではありません。ストレスが増え続けたり、体調に影響したりするときは、医師やメンタルヘルスの専門家が対処法を一緒に考えてくれます。',
      high: 'あなたの回答からは、高いストレスがうかがえます。これほどのプレッシャーの中で長く過ごすと、体調や睡眠、気分に影響が出ることがあるため、今のうちに手を打つことが大切です。医師やメンタルヘルスの専門家に相談し、負担を軽くする方法や対処法を見つけることをおすすめします。自分をいたわり、できるところから負担を減らしてください。このセルフテストは診断ではありません。危機的な状況にあるときや、自殺や自分を傷つけることを考えているときは、すぐにお住まいの地域の緊急通報番号か電話相談窓口に連絡してください。',
    },
    kr: {
      low: '응답을 보면 요즘 느끼는 스트레스 수준이 낮은 것으로 보여요. 대체로 삶에서 일어나는 일들을 잘 감당하고 있다고 느끼는 것 같아요. 휴식, 운동, 함께 있으면 즐거운 사람들처럼 나를 충전해 주는 것들에 꾸준히 시간을 내 주세요. 이 자가 테스트는 진단이 아니지만, 가끔 다시 해 보면 변화를 알아차리는 데 도움이 돼요.',
      moderate:
        '응답을 보면 중간 정도의 스트레스가 있는 것으로 보여요. 때때로 압박감이 쌓이는 것 같은데, 흔한 일이지만 가볍게 넘기지 않는 것이 좋아요. 짧은 휴식을 계획하고, 우선순위를 정하고, 가능할 때는 거절하고, 잠을 충분히 자 보세요. 믿을 수 있는 사람과 이야기하는 것도 부담을 덜어 줄 수 있어요. 이 자가 테스트는 진단이 아니에요. 스트레스가 계속 커지거나 건강에 영향을 준다면 의사나 정신건강 전문가가 대처 방법을 찾도록 도와줄 수 있어요.',
      high: '응답을 보면 스트레스 수준이 높은 것으로 보여요. 이렇게 큰 압박 속에서 오래 지내면 건강과 수면, 기분에 영향을 줄 수 있으니 지금부터 관리해 보는 것이 좋아요. 의사나 정신건강 전문가와 상담해 부담을 덜고 대처할 방법을 찾아보길 권해요. 자신에게 너그러워지고, 할 수 있는 부분부터 부담을 줄여 보세요. 이 자가 테스트는 진단이 아니에요. 위기 상황이거나 자살 또는 자해에 대한 생각이 든다면 즉시 지역 긴급 전화번호나 위기 상담 전화로 연락하세요.',
    },
  },
});
