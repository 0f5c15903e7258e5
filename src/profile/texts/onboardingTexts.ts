import type { TextTable } from '@/common/texts';

/** The keys of the texts of the four onboarding pages. */
export type OnboardingTextKey =
  | 'talk_to_psychologist'
  | 'talk_to_psychologist_description'
  | 'save_daily_mood'
  | 'save_daily_mood_description'
  | 'complete_daily_tasks'
  | 'complete_daily_tasks_description'
  | 'chooseMood'
  | 'enterYourName'
  | 'enter_your_name_description'
  | 'next'
  | 'complete'
  | 'name_placeholder';

/** Texts of the onboarding pages; the mood messages there come from the Home table. */
export const onboardingTexts: TextTable<OnboardingTextKey> = {
  talk_to_psychologist: {
    en: 'Talk to Psychologist',
    es: 'Habla con tu psicólogo',
    de: 'Sprich mit einem Psychologen',
    fr: 'Parlez à un psychologue',
    it: 'Parla con il tuo psicologo',
    pt: 'Fala com o psicólogo',
    ru: 'Общайтесь с психологом',
    tr: 'Psikologla Konuş',
    jp: '心理カウンセラーに相談',
    kr: '심리상담사와 대화',
  },
  talk_to_psychologist_description: {
    en: 'Talk to your psychologist every day to get support.',
    es: 'Habla cada día con tu psicólogo y recibe el apoyo que necesitas.',
    de: 'Sprich jeden Tag mit deinem Psychologen und hol dir Unterstützung.',
    fr: 'Parlez chaque jour à votre psychologue pour trouver du soutien.',
    it: 'Parla ogni giorno con il tuo psicologo per ricevere supporto.',
    pt: 'Fala todos os dias com o teu psicólogo para receberes apoio.',
    ru: 'Общайтесь с психологом каждый день и получайте поддержку.',
    tr: 'Destek almak için her gün psikoloğunla konuş.',
    jp: '毎日心理カウンセラーに相談して、心のサポートを受けましょう。',
    kr: '매일 심리상담사와 대화하며 마음의 힘을 얻어 보세요.',
  },
  save_daily_mood: {
    en: 'Save Daily Mood',
    es: 'Registra tu estado de ánimo diario',
    de: 'Tägliche Stimmung festhalten',
    fr: 'Notez votre humeur du jour',
    it: 'Registra l’umore del giorno',
    pt: 'Regista o teu humor diário',
    ru: 'Отмечайте настроение',
    tr: 'Günlük Ruh Hâlini Kaydet',
    jp: '毎日の気分を記録',
    kr: '오늘의 기분 기록',
  },
  save_daily_mood_description: {
    en: 'Save your daily mood and track your progress.',
    es: 'Registra tu estado de ánimo cada día y sigue tu evolución.',
    de: 'Halte deine tägliche Stimmung fest und verfolge deine Fortschritte.',
    fr: 'Notez votre humeur chaque jour et suivez votre évolution.',
    it: 'Registra il tuo umore ogni giorno e segui i tuoi progressi.',
    pt: 'Regista o teu humor todos os dias e acompanha a tua evolução.',
    ru: 'Отмечайте настроение каждый день и следите за своим прогрессом.',
    tr: 'Günlük ruh hâlini kaydet ve gelişimini takip et.',
    jp: '毎日の気分を記録して、心の変化を振り返りましょう。',
    kr: '매일의 기분을 기록하고 변화를 살펴보세요.',
  },
  complete_daily_tasks: {
    en: 'Complete Daily Tasks',
    es: 'Completa tus tareas diarias',
    de: 'Tägliche Aufgaben erledigen',
    fr: 'Accomplissez vos tâches quotidiennes',
    it: 'Completa le attività quotidiane',
    pt: 'Conclui as tarefas diárias',
    ru: 'Выполняйте ежедневные задачи',
    tr: 'Günlük Görevleri Tamamla',
    jp: '毎日のタスクを達成',
    kr: '매일 할 일 완료하기',
  },
  complete_daily_tasks_description: {
    en: 'Complete daily tasks to balance your physical and mental health.',
    es: 'Completa tareas diarias para equilibrar tu salud física y mental.',
    de: 'Erledige tägliche Aufgaben, um deine körperliche und seelische Gesundheit ins Gleichgewicht zu bringen.',
    fr: 'Accomplissez des tâches quotidiennes pour équilibrer votre santé physique et mentale.',
    it: 'Completa le attività quotidiane per trovare l’equilibrio tra salute fisica e mentale.',
    pt: 'Conclui tarefas diárias para equilibrar a tua saúde física e mental.',
    ru: 'Выполняйте ежедневные задачи, чтобы поддерживать баланс физического и психического здоровья.',
    tr: 'Fiziksel ve zihinsel sağlığını dengelemek için günlük görevlerini tamamla.',
    jp: '毎日のタスクをこなして、心と体のバランスを整えましょう。',
    kr: '매일 할 일을 완료하며 몸과 마음의 건강을 균형 있게 가꿔 보세요.',
  },
  chooseMood: {
    en: 'Choose Your Mood',
    es: 'Elige tu estado de ánimo',
    de: 'Wähle deine Stimmung',
    fr: 'Choisissez votre humeur',
    it: 'Scegli il tuo umore',
    pt: 'Escolhe o teu humor',
    ru: 'Выберите настроение',
    tr: 'Ruh Hâlini Seç',
    jp: '今の気分を選んでください',
    kr: '지금 기분을 골라 주세요',
  },
  enterYourName: {
    en: 'Enter Your Name',
    es: 'Escribe tu nombre',
    de: 'Gib deinen Vornamen ein',
    fr: 'Entrez votre prénom',
    it: 'Inserisci il tuo nome',
    pt: 'Escreve o teu nome',
    ru: 'Введите своё имя',
    tr: 'Adını Gir',
    jp: 'お名前を入力',
    kr: '이름을 입력하세요',
  },
  enter_your_name_description: {
    en: 'Your psychologist needs to know your name to address you.',
    es: 'Tu psicólogo necesita saber tu nombre para dirigirse a ti.',
    de: 'Dein Psychologe möchte wissen, wie du heißt, um dich mit deinem Vornamen ansprechen zu können.',
    fr: 'Votre psychologue a besoin de connaître votre prénom pour s’adresser à vous.',
    it: 'Il tuo psicologo ha bisogno di sapere il tuo nome per rivolgersi a te.',
    pt: 'O teu psicólogo precisa de saber como te chamas para te poder tratar pelo nome.',
    ru: 'Психологу нужно знать ваше имя, чтобы обращаться к вам.',
    tr: 'Psikoloğunun sana adınla hitap edebilmesi için adını bilmesi gerekiyor.',
    jp: '心理カウンセラーがあなたを名前で呼べるように、お名前を教えてください。',
    kr: '심리상담사가 이름을 불러 드릴 수 있도록 알려 주세요.',
  },
  next: {
    en: 'Next',
    es: 'Siguiente',
    de: 'Weiter',
    fr: 'Suivant',
    it: 'Avanti',
    pt: 'Seguinte',
    ru: 'Далее',
    tr: 'İleri',
    jp: '次へ',
    kr: '다음',
  },
  complete: {
    en: 'Complete',
    es: 'Finalizar',
    de: 'Fertig',
    fr: 'Terminer',
    it: 'Fine',
    pt: 'Concluir',
    ru: 'Готово',
    tr: 'Tamamla',
    jp: '完了',
    kr: '완료',
  },
  name_placeholder: {
    en: 'Please enter your name!',
    es: '¡Escribe tu nombre, por favor!',
    de: 'Bitte gib deinen Vornamen ein!',
    fr: 'Veuillez entrer votre prénom !',
    it: 'Inserisci il tuo nome!',
    pt: 'Escreve o teu nome, por favor!',
    ru: 'Пожалуйста, введите имя!',
    tr: 'Lütfen adını gir!',
    jp: 'お名前を入力してください。',
    kr: '이름을 입력해 주세요!',
  },
};
