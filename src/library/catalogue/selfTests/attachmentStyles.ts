import type { LocalizedText } from '@/common/language';
import { defineTest } from './defineTest';
import { agreement7, scaleChoices } from './scales';

interface Statement {
  text: LocalizedText;
  /** Agreeing means more security, so the scores run from 7 down to 1. */
  reversed?: boolean;
}

// Worry about rejection and discomfort with closeness alternate; four items are reverse-scored.
const statements: Statement[] = [
  {
    reversed: true,
    text: {
      en: 'When I am going through a hard time, it helps me to lean on my partner.',
      es: 'Cuando paso por un mal momento, me ayuda apoyarme en mi pareja.',
      de: 'Wenn ich eine schwere Zeit durchmache, hilft es mir, mich auf die Person an meiner Seite zu stützen.',
      fr: 'Quand je traverse une période difficile, cela me fait du bien de m’appuyer sur mon ou ma partenaire.',
      it: 'Quando sto attraversando un momento difficile, mi aiuta appoggiarmi a chi mi sta accanto.',
      pt: 'Quando estou a passar por um momento difícil, ajuda-me poder contar com o meu companheiro ou companheira.',
      ru: 'Когда мне трудно, мне помогает возможность опереться на партнёра.',
      tr: 'Zor bir dönemden geçerken partnerime sırtımı yaslayabilmek bana iyi gelir.',
      jp: 'つらいときには、パートナーに頼ると助けになる。',
      kr: '힘든 시기를 보낼 때 연인에게 기대면 도움이 된다.',
    },
  },
  {
    text: {
      en: 'I often need my partner to show me that I am truly loved.',
      es: 'A menudo necesito que mi pareja me demuestre que de verdad me quiere.',
      de: 'Ich brauche oft die Bestätigung der Person an meiner Seite, dass sie mich wirklich liebt.',
      fr: 'J’ai souvent besoin que mon ou ma partenaire me prouve son amour.',
      it: 'Ho spesso bisogno che chi mi sta accanto mi dimostri di amarmi davvero.',
      pt: 'Muitas vezes preciso que o meu companheiro ou companheira me mostre que me ama de verdade.',
      ru: 'Мне часто нужно, чтобы партнёр показывал, что действительно меня любит.',
      tr: 'Partnerimin beni gerçekten sevdiğini göstermesine sık sık ihtiyaç duyarım.',
      jp: '本当に愛されているという証を、パートナーに示してほしくなることがよくある。',
      kr: '연인이 나를 정말 사랑한다는 것을 자주 보여 줘야 마음이 놓인다.',
    },
  },
  {
    text: {
      en: 'Part of me wants closeness with my partner, yet I find myself backing away.',
      es: 'Una parte de mí quiere cercanía con mi pareja, pero acabo echándome atrás.',
      de: 'Ein Teil von mir sehnt sich nach Nähe zur Person an meiner Seite, und doch ziehe ich mich immer wieder zurück.',
      fr: 'Une part de moi veut se rapprocher de mon ou ma partenaire, et pourtant je me surprends à prendre mes distances.',
      it: 'Una parte di me desidera la vicinanza di chi mi sta accanto, eppure finisco per tirarmi indietro.',
      pt: 'Uma parte de mim quer proximidade com o meu companheiro ou companheira, mas acabo por me afastar.',
      ru: 'Какая-то часть меня хочет близости с партнёром, но я ловлю себя на том, что отстраняюсь.',
      tr: 'Bir yanım partnerime yakın olmak istiyor, ama yine de geri çekildiğimi fark ediyorum.',
      jp: 'パートナーと親密になりたい気持ちはあるのに、つい距離を置いてしまう。',
      kr: '마음 한편으로는 연인과 가까워지고 싶지만, 어느새 뒤로 물러서곤 한다.',
    },
  },
  {
    text: {
      en: 'I often feel I want more closeness than my partner is willing to give.',
      es: 'Con frecuencia siento que quiero más cercanía de la que mi pareja está dispuesta a darme.',
      de: 'Oft habe ich das Gefühl, mir mehr Nähe zu wünschen, als die Person an meiner Seite geben möchte.',
      fr: 'J’ai souvent l’impression de vouloir plus de proximité que mon ou ma partenaire ne veut m’en donner.',
      it: 'Spesso sento di volere più vicinanza di quanta chi mi sta accanto voglia darmi.',
      pt: 'Muitas vezes sinto que quero mais proximidade do que o meu companheiro ou companheira me quer dar.',
      ru: 'Мне часто кажется, что я хочу больше близости, чем готов дать мне партнёр.',
      tr: 'Çoğu zaman partnerimin vermeye hazır olduğundan daha fazla yakınlık istediğimi hissederim.',
      jp: 'パートナーが応じてくれる以上に親密さを求めていると感じることがよくある。',
      kr: '연인이 주려는 것보다 내가 더 많은 친밀함을 원한다고 느낄 때가 많다.',
    },
  },
  {
    reversed: true,
    text: {
      en: 'I go to my partner for comfort and support with all kinds of things.',
      es: 'Acudo a mi pareja en busca de consuelo y apoyo para todo tipo de cosas.',
      de: 'Bei allen möglichen Dingen suche ich Trost und Halt bei der Person an meiner Seite.',
      fr: 'Je me tourne vers mon ou ma partenaire pour trouver du réconfort et du soutien dans toutes sortes de situations.',
      it: 'Mi rivolgo a chi mi sta accanto per avere conforto e sostegno in ogni genere di situazione.',
      pt: 'Em todo o tipo de situações, procuro conforto e apoio no meu companheiro ou companheira.',
      ru: 'По самым разным поводам я обращаюсь к партнёру за утешением и поддержкой.',
      tr: 'Her türlü konuda teselli ve destek için partnerime başvururum.',
      jp: 'いろいろなことで、慰めや支えを求めてパートナーを頼る。',
      kr: '크고 작은 일이 있을 때마다 연인에게 위로와 지지를 구한다.',
    },
  },
  {
    text: {
      en: 'I sometimes fear that my strong need for closeness pushes people away.',
      es: 'A veces temo que mi gran necesidad de cercanía aleje a los demás.',
      de: 'Manchmal fürchte ich, dass mein starkes Bedürfnis nach Nähe andere abschreckt.',
      fr: 'Je crains parfois que mon fort besoin de proximité fasse fuir les autres.',
      it: 'A volte temo che il mio forte bisogno di vicinanza allontani gli altri.',
      pt: 'Às vezes tenho medo de que a minha grande necessidade de proximidade afaste as pessoas.',
      ru: 'Иногда я боюсь, что моя сильная потребность в близости отталкивает людей.',
      tr: 'Bazen yakınlığa duyduğum güçlü ihtiyacın insanları benden uzaklaştırdığından korkarım.',
      jp: '親密さを強く求めすぎて、相手を遠ざけてしまうのではと不安になることがある。',
      kr: '가까워지고 싶은 마음이 너무 커서 사람들이 멀어질까 봐 걱정될 때가 있다.',
    },
  },
  {
    text: {
      en: 'I keep some distance so that my partner does not get too close.',
      es: 'Mantengo cierta distancia para que mi pareja no se acerque demasiado.',
      de: 'Ich halte etwas Abstand, damit mir die Person an meiner Seite nicht zu nahe kommt.',
      fr: 'Je garde une certaine distance pour éviter que mon ou ma partenaire ne devienne trop proche.',
      it: 'Mantengo una certa distanza perché chi mi sta accanto non si avvicini troppo.',
      pt: 'Mantenho alguma distância para que o meu companheiro ou companheira não se aproxime demasiado.',
      ru: 'Я сохраняю некоторую дистанцию, чтобы партнёр не сближался со мной слишком сильно.',
      tr: 'Partnerim bana fazla yaklaşmasın diye biraz mesafe korurum.',
      jp: 'パートナーに近づかれすぎないよう、ある程度の距離を置いている。',
      kr: '연인이 너무 가까워지지 않도록 어느 정도 거리를 둔다.',
    },
  },
  {
    reversed: true,
    text: {
      en: 'I rarely worry that my partner might leave me.',
      es: 'Rara vez me preocupa que mi pareja pueda dejarme.',
      de: 'Ich mache mir selten Sorgen, dass die Person an meiner Seite mich verlassen könnte.',
      fr: 'Je m’inquiète rarement à l’idée que mon ou ma partenaire puisse me quitter.',
      it: 'Raramente mi preoccupa che chi mi sta accanto possa lasciarmi.',
      pt: 'Raramente me preocupo com a possibilidade de o meu companheiro ou companheira me deixar.',
      ru: 'Я редко беспокоюсь, что партнёр может меня бросить.',
      tr: 'Partnerimin beni bırakıp gidebileceği konusunda nadiren endişelenirim.',
      jp: 'パートナーに見捨てられるのではと心配することはめったにない。',
      kr: '연인이 나를 떠날까 봐 걱정하는 일은 거의 없다.',
    },
  },
  {
    reversed: true,
    text: {
      en: 'I usually talk openly with my partner about my worries and problems.',
      es: 'Normalmente hablo abiertamente con mi pareja de mis preocupaciones y problemas.',
      de: 'Über meine Sorgen und Probleme spreche ich meist offen mit der Person an meiner Seite.',
      fr: 'En général, je parle ouvertement de mes soucis et de mes problèmes avec mon ou ma partenaire.',
      it: 'Di solito parlo apertamente delle mie preoccupazioni e dei miei problemi con chi mi sta accanto.',
      pt: 'Costumo falar abertamente com o meu companheiro ou companheira sobre as minhas preocupações e problemas.',
      ru: 'Обычно я открыто говорю с партнёром о своих тревогах и проблемах.',
      tr: 'Endişelerimi ve sorunlarımı genellikle partnerimle açıkça konuşurum.',
      jp: '心配ごとや悩みは、たいていパートナーに率直に話す。',
      kr: '걱정이나 고민이 있으면 대개 연인에게 솔직하게 이야기한다.',
    },
  },
  {
    text: {
      en: 'I get annoyed or upset when my partner is not there at a moment I need them.',
      es: 'Me molesta o me duele que mi pareja no esté cuando la necesito.',
      de: 'Es ärgert oder verletzt mich, wenn die Person an meiner Seite gerade dann nicht da ist, wenn ich sie brauche.',
      fr: 'Cela m’agace ou me contrarie quand mon ou ma partenaire n’est pas là au moment où j’en ai besoin.',
      it: 'Mi irrito o ci resto male quando chi mi sta accanto non c’è nel momento in cui ne ho bisogno.',
      pt: 'Irrita-me ou magoa-me quando o meu companheiro ou companheira não está por perto no momento em que preciso.',
      ru: 'Меня раздражает или расстраивает, когда партнёра нет рядом именно тогда, когда он мне нужен.',
      tr: 'İhtiyaç duyduğum anda partnerim yanımda olmadığında sinirlenir ya da üzülürüm.',
      jp: '必要なときにパートナーがそばにいてくれないと、いらだったり動揺したりする。',
      kr: '필요할 때 연인이 곁에 없으면 짜증이 나거나 속상하다.',
    },
  },
  {
    text: {
      en: 'Too much closeness from a partner makes me tense.',
      es: 'Me genera tensión que mi pareja busque demasiada cercanía.',
      de: 'Zu viel Nähe von der Person an meiner Seite macht mich angespannt.',
      fr: 'Trop de proximité de la part de mon ou ma partenaire me crispe.',
      it: 'Troppa vicinanza da parte di chi mi sta accanto mi mette in tensione.',
      pt: 'Demasiada proximidade por parte do meu companheiro ou companheira causa-me tensão.',
      ru: 'Слишком сильная близость со стороны партнёра вызывает у меня напряжение.',
      tr: 'Partnerimin bana fazla yakınlaşması beni gerer.',
      jp: 'パートナーがあまりに近づいてくると、緊張してしまう。',
      kr: '연인이 너무 가까이 다가오면 긴장된다.',
    },
  },
  {
    text: {
      en: 'I fear that my feelings for my partner run deeper than theirs for me.',
      es: 'Temo que mis sentimientos por mi pareja sean más profundos que los suyos por mí.',
      de: 'Ich fürchte, dass meine Gefühle für die Person an meiner Seite tiefer gehen als ihre für mich.',
      fr: 'Je crains que mes sentiments pour mon ou ma partenaire soient plus profonds que les siens pour moi.',
      it: 'Temo che i miei sentimenti per chi mi sta accanto siano più profondi dei suoi per me.',
      pt: 'Tenho medo de que os meus sentimentos pelo meu companheiro ou companheira sejam mais profundos do que os dele ou dela por mim.',
      ru: 'Я боюсь, что мои чувства к партнёру глубже, чем его чувства ко мне.',
      tr: 'Partnerime karşı hislerimin, onun bana karşı hislerinden daha derin olmasından korkarım.',
      jp: '自分がパートナーを想う気持ちのほうが、相手が自分を想う気持ちより深いのではと不安になる。',
      kr: '내가 연인을 생각하는 마음이 연인이 나를 생각하는 마음보다 더 깊을까 봐 걱정된다.',
    },
  },
];

const forward = scaleChoices(agreement7, { start: 1 });
const reversed = scaleChoices(agreement7, { start: 1, reversed: true });

export const attachmentStyles = defineTest({
  id: 'attachment_styles',
  name: {
    en: 'Attachment Styles Test',
    es: 'Test de estilos de apego',
    de: 'Test zu Bindungsstilen',
    fr: 'Test des styles d’attachement',
    it: 'Test sugli stili di attaccamento',
    pt: 'Teste de estilos de vinculação',
    ru: 'Тест на тип привязанности',
    tr: 'Bağlanma Stilleri Testi',
    jp: '愛着スタイルテスト',
    kr: '애착 유형 테스트',
  },
  scientific_name: {
    en: 'Experiences in Close Relationships Scale – Short Form (ECR-S)',
    es: 'Escala de Experiencias en Relaciones Cercanas, versión breve (ECR-S)',
    de: 'Fragebogen „Erfahrungen in engen Beziehungen“, Kurzform (ECR-S)',
    fr: 'Questionnaire des expériences dans les relations proches, version courte (ECR-S)',
    it: 'Scala delle esperienze nelle relazioni intime, versione breve (ECR-S)',
    pt: 'Escala de Experiências em Relações Próximas, versão reduzida (ECR-S)',
    ru: 'Опросник «Опыт близких отношений», краткая версия (ECR-S)',
    tr: 'Yakın İlişkilerde Yaşantılar Ölçeği – Kısa Form (ECR-S)',
    jp: '親密な対人関係体験尺度 短縮版（ECR-S）',
    kr: '친밀 관계 경험 척도 단축형(ECR-S)',
  },
  description: {
    en: 'This test explores how you tend to feel and act in close relationships. Its twelve statements cover the two sides of attachment: worry about being rejected or left, and unease with closeness and depending on a partner. You rate each statement from 1 to 7; some statements are scored in reverse, and the total shows whether your style leans towards secure or insecure patterns. If you are not in a relationship right now, think of past relationships or of how you usually are with someone close.',
    es: 'Este test explora cómo sueles sentirte y comportarte en las relaciones cercanas. Sus doce afirmaciones abarcan las dos caras del apego: el miedo al rechazo o al abandono, y la incomodidad ante la cercanía y ante el hecho de depender de la pareja. Valoras cada afirmación del 1 al 7; algunas puntúan a la inversa, y el total muestra si tu estilo se inclina hacia patrones seguros o inseguros. Si ahora no tienes pareja, piensa en relaciones pasadas o en cómo sueles ser con alguien cercano.',
    de: 'Dieser Test beleuchtet, wie du dich in engen Beziehungen meist fühlst und verhältst. Seine zwölf Aussagen decken die beiden Seiten der Bindung ab: die Sorge, zurückgewiesen oder verlassen zu werden, und das Unbehagen, jemandem nahe zu sein und sich auf die Person an der eigenen Seite zu verlassen. Du bewertest jede Aussage von 1 bis 7; einige werden umgekehrt gewertet, und die Summe zeigt, ob dein Stil eher zu sicheren oder zu unsicheren Mustern neigt. Wenn du gerade keine Beziehung hast, denk an frühere Beziehungen oder daran, wie du gewöhnlich mit einem nahestehenden Menschen umgehst.',
    fr: 'Ce test explore ce que vous ressentez et la façon dont vous agissez dans vos relations proches. Ses douze affirmations couvrent les deux dimensions de l’attachement : la peur du rejet ou de l’abandon, et le malaise face à la proximité et à la dépendance envers l’autre. Vous notez chaque affirmation de 1 à 7 ; certaines sont comptées à l’envers, et le total montre si votre style penche vers des schémas sécures ou insécures. Si vous n’êtes pas en couple actuellement, pensez à vos relations passées ou à votre manière d’être avec une personne proche.',
    it: 'Questo test esplora come tendi a sentirti e a comportarti nei rapporti affettivi più stretti. Le sue dodici affermazioni riguardano i due lati dell’attaccamento: la paura del rifiuto o dell’abbandono e il disagio verso la vicinanza e la dipendenza dall’altra persona. Valuti ogni affermazione da 1 a 7; alcune hanno il punteggio invertito, e il totale mostra se il tuo stile tende verso modelli sicuri o insicuri. Se al momento non hai una relazione, pensa a quelle passate o a come ti comporti di solito con una persona a te vicina.',
    pt: 'Este teste explora a forma como te costumas sentir e agir nas relações próximas. As doze afirmações abrangem os dois lados da vinculação: o medo da rejeição ou do abandono e o desconforto com a proximidade e com depender de outra pessoa. Avalias cada afirmação de 1 a 7; algumas têm pontuação invertida, e o total mostra se o teu estilo tende para padrões seguros ou inseguros. Se neste momento não estás numa relação, pensa em relações anteriores ou na forma como costumas ser com alguém próximo.',
    ru: 'Этот тест показывает, что вы обычно чувствуете и как ведёте себя в близких отношениях. Двенадцать утверждений охватывают две стороны привязанности: страх отвержения или расставания и дискомфорт от близости и зависимости от партнёра. Вы оцениваете каждое утверждение от 1 до 7; некоторые из них оцениваются в обратном порядке, а итоговый балл показывает, тяготеет ли ваш стиль к надёжной или к ненадёжной привязанности. Если сейчас у вас нет отношений, вспомните прошлые или то, какими вы обычно бываете с близким человеком.',
    tr: 'Bu test, yakın ilişkilerde genellikle nasıl hissettiğini ve davrandığını inceler. On iki ifade bağlanmanın iki yönünü kapsar: reddedilme ya da terk edilme kaygısı ve yakınlıktan ya da bir partnere dayanmaktan duyulan rahatsızlık. Her ifadeyi 1’den 7’ye kadar puanlarsın; bazı ifadeler ters puanlanır ve toplam puan, stilinin güvenli örüntülere mi yoksa güvensiz örüntülere mi yakın olduğunu gösterir. Şu an bir ilişkin yoksa geçmiş ilişkilerini ya da yakın olduğun biriyle genellikle nasıl davrandığını düşün.',
    jp: 'このテストでは、親密な関係の中であなたがどのように感じ、ふるまう傾向があるかを調べます。12の文は、愛着の2つの側面、つまり拒絶されたり見捨てられたりすることへの不安と、親密になることやパートナーに頼ることへの抵抗感を扱っています。各文に1〜7で答え、一部の文は逆向きに採点されます。合計点から、あなたのスタイルが安定型に近いか不安定型に近いかがわかります。今パートナーがいない場合は、過去の関係や、身近な人とのふだんの関わり方を思い浮かべて答えてください。',
    kr: '이 테스트는 가까운 관계에서 내가 주로 어떻게 느끼고 행동하는지 살펴봐요. 12개의 문장은 애착의 두 가지 측면, 즉 거절당하거나 버림받을까 하는 불안과 가까워지거나 상대에게 기대는 것에 대한 불편함을 다뤄요. 각 문장을 1~7점으로 평가하며 일부 문장은 반대로 채점돼요. 총점을 보면 나의 애착 유형이 안정형에 가까운지 불안정형에 가까운지 알 수 있어요. 지금 연인이 없다면 예전 관계나 가까운 사람과 평소 어떻게 지내는지를 떠올리며 답해 주세요.',
  },
  questions: statements.map((statement, index) => ({
    id: `q${index + 1}`,
    question: statement.text,
    choices: statement.reversed ? reversed : forward,
  })),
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
  // Twelve answers of 1 to 7 give 12 to 84; the cut points sit at averages of 2.5, 4 and 5.5.
  result_ranges: {
    secure: { min_score: 12, max_score: 30 },
    mostly_secure: { min_score: 31, max_score: 48 },
    insecure: { min_score: 49, max_score: 66 },
    highly_insecure: { min_score: 67, max_score: 84 },
  },
  results: {
    en: {
      secure:
        'Your answers point to a secure attachment style. You seem comfortable with closeness, able to rely on a partner and to let them rely on you, without much fear of being left. This is a strong foundation for healthy relationships. Remember that a self-test is not a diagnosis; it only describes tendencies you recognise in yourself.',
      mostly_secure:
        "Your score suggests a mostly secure style with a few insecure tendencies. At times you may worry about a partner's feelings or keep a little distance when things get close. That is very common. Talking openly about your needs and noticing what sets off these moments can strengthen your bond. This self-test is not a diagnosis.",
      insecure:
        'Your answers show clear insecure tendencies: fear of rejection, a pull away from closeness, or both may be shaping your relationships. These patterns often grow out of earlier experiences, and they can change. Reflecting on them, sharing them with a partner you trust, or working with a counsellor or couples therapist can help you feel safer in closeness. A self-test is not a diagnosis.',
      highly_insecure:
        'Your score points to strong insecure attachment tendencies. Closeness may feel either very worrying or hard to allow, and that can bring a lot of pain into relationships. You deserve relationships in which you feel safe, and a psychologist or therapist can help you understand these patterns and build new ones. This self-test is not a diagnosis. If a relationship ever leaves you feeling unsafe, or you are in crisis or have thoughts of suicide or of harming yourself, call your local emergency number or a crisis line straight away.',
    },
    es: {
      secure:
        'Tus respuestas apuntan a un estilo de apego seguro. Pareces sentirte a gusto con la cercanía, capaz de apoyarte en tu pareja y de dejar que se apoye en ti, sin mucho miedo al abandono. Es una base sólida para relaciones sanas. Recuerda que un test como este no es un diagnóstico; solo describe tendencias que reconoces en ti.',
      mostly_secure:
        'Tu puntuación indica un estilo mayormente seguro, con algunas tendencias inseguras. A veces puede que te preocupen los sentimientos de tu pareja o que guardes cierta distancia cuando la relación se vuelve más íntima. Es algo muy habitual. Hablar abiertamente de tus necesidades y fijarte en qué desencadena esos momentos puede fortalecer vuestro vínculo. Este test no es un diagnóstico.',
      insecure:
        'Tus respuestas muestran tendencias inseguras claras: el miedo al rechazo, el impulso de alejarte de la cercanía, o ambas cosas, pueden estar marcando tus relaciones. Estos patrones suelen nacer de experiencias anteriores y pueden cambiar. Reflexionar sobre ellos, compartirlos con una pareja de confianza o trabajar con un psicólogo o un terapeuta de pareja puede ayudarte a vivir la cercanía con más seguridad. Un test como este no es un diagnóstico.',
      highly_insecure:
        'Tu puntuación apunta a tendencias de apego inseguro muy marcadas. La cercanía puede resultarte muy angustiosa o difícil de permitir, y eso puede causar mucho dolor en las relaciones. Mereces relaciones en las que te sientas a salvo, y un psicólogo o terapeuta puede ayudarte a entender estos patrones y a construir otros nuevos. Este test no es un diagnóstico. Si una relación llega a hacerte sentir en peligro, o estás en crisis o piensas en el suicidio o en hacerte daño, llama enseguida al número de emergencias de tu zona o a una línea de ayuda en crisis.',
    },
    de: {
      secure:
        'Deine Antworten sprechen für einen sicheren Bindungsstil. Nähe scheint dir leichtzufallen: Du kannst dich auf die Person an deiner Seite stützen und ihr selbst Halt geben, ohne große Angst, verlassen zu werden. Das ist eine starke Grundlage für gesunde Beziehungen. Denk daran, dass ein Selbsttest keine Diagnose ist; er beschreibt nur Neigungen, die du an dir erkennst.',
      mostly_secure:
        'Dein Ergebnis spricht für einen überwiegend sicheren Stil mit einigen unsicheren Zügen. Manchmal machst du dir vielleicht Sorgen um die Gefühle der Person an deiner Seite oder hältst etwas Abstand, wenn es sehr nah wird. Das geht vielen so. Offen über deine Bedürfnisse zu sprechen und darauf zu achten, was solche Momente auslöst, kann eure Bindung stärken. Dieser Selbsttest ist keine Diagnose.',
      insecure:
        'Deine Antworten zeigen deutliche unsichere Züge: Angst vor Zurückweisung, der Hang, vor Nähe zurückzuweichen, oder beides prägt womöglich deine Beziehungen. Solche Muster entstehen oft aus früheren Erfahrungen – und sie können sich verändern. Darüber nachzudenken, sie mit der Person an deiner Seite zu teilen, wenn du ihr vertraust, oder in einer Beratung oder Paartherapie daran zu arbeiten, kann dir helfen, dich in Nähe sicherer zu fühlen. Ein Selbsttest ist keine Diagnose.',
      highly_insecure:
        'Dein Ergebnis deutet auf ausgeprägte unsichere Bindungsmuster hin. Nähe beunruhigt dich womöglich sehr, oder du kannst sie nur schwer zulassen, und das kann viel Schmerz in Beziehungen bringen. Du verdienst Beziehungen, in denen du dich sicher fühlst, und eine psychotherapeutische Fachperson kann dir helfen, diese Muster zu verstehen und neue aufzubauen. Dieser Selbsttest ist keine Diagnose. Wenn du dich in einer Beziehung jemals nicht sicher fühlst, in einer Krise bist oder an Suizid denkst oder daran, dich selbst zu verletzen, ruf sofort die örtliche Notrufnummer oder ein Krisentelefon an.',
    },
    fr: {
      secure:
        'Vos réponses indiquent un style d’attachement sécure. Vous semblez à l’aise avec la proximité, capable de vous appuyer sur l’autre et de le laisser s’appuyer sur vous, sans grande peur de l’abandon. C’est une base solide pour des relations saines. Rappelez-vous qu’un autotest n’est pas un diagnostic ; il décrit seulement des tendances que vous reconnaissez en vous.',
      mostly_secure:
        'Votre score suggère un style plutôt sécure, avec quelques tendances insécures. Il vous arrive peut-être de vous inquiéter des sentiments de l’autre ou de garder un peu de distance quand la relation devient intime. C’est très courant. Parler ouvertement de vos besoins et repérer ce qui déclenche ces moments peut renforcer votre lien. Cet autotest n’est pas un diagnostic.',
      insecure:
        'Vos réponses montrent des tendances insécures nettes : la peur du rejet, un mouvement de recul face à la proximité, ou les deux, façonnent peut-être vos relations. Ces schémas naissent souvent d’expériences passées, et ils peuvent évoluer. Y réfléchir, en parler à un ou une partenaire de confiance, ou consulter un thérapeute, seul ou en couple, peut vous aider à vous sentir plus en sécurité dans la proximité. Un autotest n’est pas un diagnostic.',
      highly_insecure:
        'Votre score indique de fortes tendances d’attachement insécure. La proximité peut vous sembler soit très angoissante, soit difficile à accepter, ce qui peut causer beaucoup de souffrance dans vos relations. Vous méritez des relations où vous vous sentez en sécurité, et un psychologue ou un psychothérapeute peut vous aider à comprendre ces schémas et à en construire de nouveaux. Cet autotest n’est pas un diagnostic. Si une relation vous fait un jour craindre pour votre sécurité, si vous êtes en crise ou si vous avez des pensées suicidaires ou l’idée de vous faire du mal, appelez sans attendre le numéro d’urgence local ou une ligne d’écoute.',
    },
    it: {
      secure:
        'Le tue risposte indicano uno stile di attaccamento sicuro. Sembri a tuo agio con la vicinanza, capace di contare sull’altra persona e di lasciare che conti su di te, senza troppa paura dell’abbandono. Sono basi solide per relazioni sane. Ricorda che un test di autovalutazione non è una diagnosi; descrive solo tendenze che riconosci in te.',
      mostly_secure:
        'Il tuo punteggio indica uno stile per lo più sicuro, con qualche tendenza insicura. A volte potresti preoccuparti dei sentimenti dell’altra persona o tenere un po’ di distanza quando il rapporto si fa intimo. È molto comune. Parlare apertamente dei tuoi bisogni e notare che cosa fa scattare questi momenti può rafforzare il vostro legame. Questo test di autovalutazione non è una diagnosi.',
      insecure:
        'Le tue risposte mostrano tendenze insicure evidenti: la paura del rifiuto, la spinta a sottrarti alla vicinanza, o entrambe, potrebbero influenzare le tue relazioni. Questi schemi nascono spesso da esperienze precedenti e possono cambiare. Rifletterci, parlarne con un partner di cui ti fidi o lavorarci con uno psicologo o un terapeuta di coppia può aiutarti a sentirti più al sicuro nella vicinanza. Un test di autovalutazione non è una diagnosi.',
      highly_insecure:
        'Il tuo punteggio indica forti tendenze di attaccamento insicuro. La vicinanza potrebbe sembrarti molto angosciante oppure difficile da concedere, e questo può portare molta sofferenza nelle relazioni. Meriti relazioni in cui sentirti al sicuro, e uno psicologo o uno psicoterapeuta può aiutarti a capire questi schemi e a costruirne di nuovi. Questo test di autovalutazione non è una diagnosi. Se una relazione ti fa sentire in pericolo, se sei in crisi o pensi al suicidio o a farti del male, chiama subito il numero di emergenza locale o una linea di ascolto per le crisi.',
    },
    pt: {
      secure:
        'As tuas respostas indicam um estilo de vinculação seguro. Pareces estar à vontade com a proximidade, capaz de contar com a outra pessoa e de deixar que ela conte contigo, sem grande medo de abandono. É uma base sólida para relações saudáveis. Lembra-te de que um autoteste não é um diagnóstico; apenas descreve tendências que reconheces em ti.',
      mostly_secure:
        'A tua pontuação indica um estilo predominantemente seguro, com algumas tendências inseguras. Por vezes, podes preocupar-te com os sentimentos da outra pessoa ou manter alguma distância quando a relação se torna mais íntima. Isto é muito comum. Falar abertamente sobre as tuas necessidades e perceber o que desencadeia esses momentos pode fortalecer a vossa ligação. Este autoteste não é um diagnóstico.',
      insecure:
        'As tuas respostas mostram tendências inseguras claras: o medo da rejeição, o impulso de te afastares da proximidade, ou ambos, podem estar a moldar as tuas relações. Estes padrões nascem muitas vezes de experiências anteriores e podem mudar. Refletir sobre eles, partilhá-los com a pessoa com quem estás, se confias nela, ou trabalhá-los com um terapeuta, individual ou de casal, pode ajudar-te a sentir mais segurança na proximidade. Um autoteste não é um diagnóstico.',
      highly_insecure:
        'A tua pontuação indica tendências fortes de vinculação insegura. A proximidade pode parecer-te muito angustiante ou difícil de permitir, e isso pode trazer muito sofrimento às relações. Mereces relações em que te sintas em segurança, e um psicólogo ou psicoterapeuta pode ajudar-te a perceber estes padrões e a construir novos. Este autoteste não é um diagnóstico. Se uma relação alguma vez te fizer sentir em perigo, ou se estiveres em crise ou pensares em suicídio ou em magoar-te, liga de imediato para o número de emergência local ou para uma linha de apoio emocional.',
    },
    ru: {
      secure:
        'Ваши ответы указывают на надёжный тип привязанности. Похоже, близость даётся вам легко: вы можете опереться на партнёра и позволить ему опереться на вас, не слишком боясь расставания. Это прочная основа для здоровых отношений. Помните, что тест для самопроверки — не диагноз; он лишь описывает склонности, которые вы в себе узнаёте.',
      mostly_secure:
        'Ваш результат говорит о преимущественно надёжной привязанности с некоторыми чертами ненадёжной. Иногда вы, возможно, тревожитесь о чувствах партнёра или держите небольшую дистанцию, когда отношения становятся очень близкими. Это встречается очень часто. Открытый разговор о своих потребностях и внимание к тому, что вызывает такие моменты, могут укрепить вашу связь. Этот тест для самопроверки — не диагноз.',
      insecure:
        'Ваши ответы показывают явные черты ненадёжной привязанности: страх отвержения, стремление избегать близости или и то и другое, возможно, влияют на ваши отношения. Такие модели часто складываются под влиянием прошлого опыта, и их можно изменить. Размышления о них, разговор с партнёром, которому вы доверяете, или работа с психологом либо семейным психотерапевтом могут помочь вам чувствовать себя в близости безопаснее. Тест для самопроверки — не диагноз.',
      highly_insecure:
        'Ваш результат указывает на выраженные черты ненадёжной привязанности. Близость может вызывать у вас сильную тревогу или даваться с большим трудом, и это может приносить в отношения много боли. Вы заслуживаете отношений, в которых чувствуете себя в безопасности, и психолог или психотерапевт может помочь понять эти модели и выстроить новые. Этот тест для самопроверки — не диагноз. Если в отношениях вы когда-нибудь почувствуете себя в опасности, окажетесь в кризисном состоянии или у вас появятся мысли о самоубийстве или о том, чтобы причинить себе вред, сразу позвоните по местному номеру экстренной помощи или на телефон доверия.',
    },
    tr: {
      secure:
        'Yanıtların güvenli bir bağlanma stiline işaret ediyor. Yakınlıktan rahatsız olmuyor, partnerine yaslanabiliyor ve onun da sana yaslanmasına izin verebiliyor gibisin; terk edilmekten de pek korkmuyorsun. Bu, sağlıklı ilişkiler için güçlü bir temeldir. Bir öz değerlendirme testinin tanı olmadığını unutma; yalnızca kendinde fark ettiğin eğilimleri tanımlar.',
      mostly_secure:
        'Puanın, birkaç güvensiz eğilimle birlikte büyük ölçüde güvenli bir stile işaret ediyor. Zaman zaman partnerinin duyguları konusunda endişelenebilir ya da ilişki yakınlaştığında biraz mesafe koyabilirsin. Bu çok yaygındır. İhtiyaçlarını açıkça konuşmak ve bu anları neyin tetiklediğini fark etmek bağınızı güçlendirebilir. Bu öz değerlendirme testi bir tanı değildir.',
      insecure:
        'Yanıtların belirgin güvensiz eğilimler gösteriyor: Reddedilme korkusu, yakınlıktan uzaklaşma isteği ya da her ikisi ilişkilerini şekillendiriyor olabilir. Bu örüntüler çoğu zaman geçmiş deneyimlerden doğar ve değişebilir. Bunlar üzerine düşünmek, güvendiğin bir partnerle paylaşmak ya da bir psikolojik danışmanla veya çift terapistiyle çalışmak, yakın ilişkilerde kendini daha güvende hissetmene yardımcı olabilir. Bir öz değerlendirme testi tanı değildir.',
      highly_insecure:
        'Puanın güçlü güvensiz bağlanma eğilimlerine işaret ediyor. Yakınlık sana ya çok kaygı verici gelebilir ya da ona izin vermek zor olabilir; bu da ilişkilerinde çok acı yaşamana yol açabilir. Kendini güvende hissettiğin ilişkileri hak ediyorsun ve bir psikolog ya da terapist bu örüntüleri anlamana ve yenilerini kurmana yardımcı olabilir. Bu öz değerlendirme testi bir tanı değildir. Bir ilişkide kendini güvende hissetmiyorsan, kriz içindeysen ya da intiharı veya kendine zarar vermeyi düşünüyorsan hemen bulunduğun yerin acil yardım numarasını ya da bir kriz destek hattını ara.',
    },
    jp: {
      secure:
        'あなたの回答は、安定型の愛着スタイルを示しています。親密さに心地よさを感じ、パートナーを頼ることも頼られることも自然にでき、見捨てられる不安もあまりないようです。これは健やかな関係を築くための確かな土台です。セルフテストは診断ではなく、自分の中に見いだせる傾向を表しているにすぎないことを覚えておいてください。',
      mostly_secure:
        'あなたのスコアは、おおむね安定型でありながら、いくつか不安定な傾向もあることを示しています。ときにはパートナーの気持ちが気になったり、関係が深まると少し距離を置いたりすることがあるかもしれません。これはとてもよくあることです。自分の望みを率直に伝えたり、どんなときにそうした気持ちが起こるのかに気づいたりすることで、絆を深めていけることがあります。このセルフテストは診断ではありません。',
      insecure:
        'あなたの回答からは、はっきりとした不安定な傾向がうかがえます。拒絶への恐れ、親密さから身を引こうとする気持ち、あるいはその両方が、人間関係に影響しているかもしれません。こうしたパターンは過去の経験から生まれることが多く、変えていくことができます。自分のパターンを振り返ったり、信頼できるパートナーに打ち明けたり、カウンセラーやカップルセラピストと一緒に取り組んだりすることで、親密な関係の中でもっと安心できるようになることがあります。セルフテストは診断ではありません。',
      highly_insecure:
        'あなたのスコアは、不安定な愛着の傾向が強いことを示しています。親密さがとても不安に感じられたり、なかなか受け入れられなかったりして、人間関係で大きな苦しみを抱えているかもしれません。あなたは、安心していられる関係を築いてよいのです。心理士やセラピストが、こうしたパターンを理解し、新しい関わり方を築く手助けをしてくれます。このセルフテストは診断ではありません。関係の中で安全が脅かされていると感じるときや、危機的な状況にあるとき、自殺や自分を傷つけることを考えているときは、すぐにお住まいの地域の緊急通報番号か電話相談窓口に連絡してください。',
    },
    kr: {
      secure:
        '안정 애착 유형에 가까운 것으로 보여요. 가까워지는 것을 편안하게 느끼고, 연인에게 기댈 수도 있고 상대가 나에게 기대도록 받아 줄 수도 있으며, 버림받을까 하는 두려움도 크지 않은 편이에요. 이는 건강한 관계를 위한 든든한 바탕이에요. 자가 테스트는 진단이 아니며, 스스로 알아차린 경향을 보여 줄 뿐이라는 점을 기억하세요.',
      mostly_secure:
        '대체로 안정적인 유형이지만 몇 가지 불안정한 경향도 보여요. 때때로 연인의 마음이 걱정되거나, 관계가 가까워지면 조금 거리를 두기도 할 거예요. 이것은 아주 흔한 일이에요. 내가 원하는 것을 솔직하게 이야기하고, 어떤 순간에 그런 마음이 드는지 알아차리면 두 사람의 유대가 더 단단해질 수 있어요. 이 자가 테스트는 진단이 아니에요.',
      insecure:
        '뚜렷한 불안정 애착 경향이 보여요. 거절에 대한 두려움이나 가까워지는 것을 피하려는 마음, 혹은 그 둘 모두가 관계에 영향을 주고 있을 수 있어요. 이런 패턴은 흔히 이전의 경험에서 생겨나며, 달라질 수 있어요. 자신의 패턴을 돌아보고, 믿을 수 있는 연인과 나누거나 상담사나 커플 상담 전문가와 함께 다뤄 보면 가까운 관계에서 더 안정감을 느낄 수 있어요. 자가 테스트는 진단이 아니에요.',
      highly_insecure:
        '불안정 애착 경향이 강하게 나타나요. 가까워지는 것이 몹시 불안하거나 받아들이기 어렵게 느껴져서, 관계에서 큰 아픔을 겪고 있을 수 있어요. 안전하다고 느낄 수 있는 관계를 누리는 것은 당연한 일이에요. 심리 전문가나 심리치료사가 이런 패턴을 이해하고 새로운 관계 방식을 만들어 가도록 도와줄 수 있어요. 이 자가 테스트는 진단이 아니에요. 관계 속에서 안전하지 않다고 느끼거나, 위기 상황이거나, 자살 또는 자해에 대한 생각이 든다면 즉시 지역 긴급 전화번호나 위기 상담 전화로 연락하세요.',
    },
  },
});
