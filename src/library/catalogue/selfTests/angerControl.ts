import type { LocalizedText } from '@/common/language';
import { defineTest } from './defineTest';
import { intensity4, scaleChoices } from './scales';

// Anger itself, thoughts about self and others, behaviour, then its toll on daily life.
const statements: LocalizedText[] = [
  {
    en: 'I feel angry these days.',
    es: 'Últimamente siento rabia.',
    de: 'In letzter Zeit bin ich wütend.',
    fr: 'Ces temps-ci, je ressens de la colère.',
    it: 'In questo periodo provo rabbia.',
    pt: 'Ultimamente sinto raiva.',
    ru: 'В последнее время я испытываю злость.',
    tr: 'Bu aralar kendimi öfkeli hissediyorum.',
    jp: '最近、怒りを感じている。',
    kr: '요즘 화가 난다.',
  },
  {
    en: 'When I think about the future, I feel bitter or resentful.',
    es: 'Cuando pienso en el futuro, siento amargura o resentimiento.',
    de: 'Wenn ich an die Zukunft denke, empfinde ich Groll oder Bitterkeit.',
    fr: 'Quand je pense à l’avenir, je ressens de l’amertume ou de la rancœur.',
    it: 'Quando penso al futuro, provo amarezza o risentimento.',
    pt: 'Quando penso no futuro, sinto amargura ou ressentimento.',
    ru: 'Когда я думаю о будущем, меня охватывают горечь и обида.',
    tr: 'Geleceği düşündüğümde içimi bir küskünlük ya da hınç kaplar.',
    jp: '将来のことを考えると、苦々しさや恨めしさを感じる。',
    kr: '앞날을 생각하면 씁쓸하거나 억울한 마음이 든다.',
  },
  {
    en: 'Setbacks and failures leave me feeling angry.',
    es: 'Los contratiempos y los fracasos me dejan con rabia.',
    de: 'Rückschläge und Misserfolge machen mich wütend.',
    fr: 'Les revers et les échecs me mettent en colère.',
    it: 'Le battute d’arresto e i fallimenti mi fanno arrabbiare.',
    pt: 'Os contratempos e os fracassos deixam-me com raiva.',
    ru: 'Неудачи и провалы вызывают у меня злость.',
    tr: 'Aksilikler ve başarısızlıklar beni öfkelendirir.',
    jp: 'うまくいかないことや失敗があると、腹が立つ。',
    kr: '일이 틀어지거나 실패하면 화가 난다.',
  },
  {
    en: 'Everyday things, like delays or noise, get on my nerves.',
    es: 'Las cosas cotidianas, como los retrasos o el ruido, me sacan de quicio.',
    de: 'Alltägliches wie Verspätungen oder Lärm geht mir auf die Nerven.',
    fr: 'Les petits tracas du quotidien, comme les retards ou le bruit, me tapent sur les nerfs.',
    it: 'Le piccole cose di ogni giorno, come i ritardi o il rumore, mi danno sui nervi.',
    pt: 'As coisas do dia a dia, como atrasos ou barulho, mexem-me com os nervos.',
    ru: 'Повседневные мелочи вроде задержек или шума действуют мне на нервы.',
    tr: 'Gecikmeler ya da gürültü gibi gündelik şeyler sinirimi bozar.',
    jp: '遅れや騒音など、日常のちょっとしたことにイライラする。',
    kr: '지연이나 소음처럼 일상에서 흔히 겪는 일들이 신경에 거슬린다.',
  },
  {
    en: 'I catch myself having hostile thoughts about other people.',
    es: 'Me sorprendo teniendo pensamientos hostiles hacia otras personas.',
    de: 'Ich ertappe mich bei feindseligen Gedanken über andere.',
    fr: 'Je me surprends à avoir des pensées hostiles envers les autres.',
    it: 'Mi sorprendo ad avere pensieri ostili verso gli altri.',
    pt: 'Dou por mim a ter pensamentos hostis em relação a outras pessoas.',
    ru: 'Я ловлю себя на враждебных мыслях о других людях.',
    tr: 'Kendimi başkaları hakkında düşmanca düşünürken yakalıyorum.',
    jp: '気づくと、他人に対して敵意のこもった考えを抱いている。',
    kr: '나도 모르게 다른 사람에 대해 적대적인 생각을 하곤 한다.',
  },
  {
    en: 'The people around me annoy me.',
    es: 'La gente que me rodea me irrita.',
    de: 'Die Menschen um mich herum nerven mich.',
    fr: 'Les gens qui m’entourent m’agacent.',
    it: 'Le persone intorno a me mi irritano.',
    pt: 'As pessoas à minha volta irritam-me.',
    ru: 'Окружающие меня раздражают.',
    tr: 'Çevremdeki insanlar beni sinir eder.',
    jp: '周りの人にいらだちを覚える。',
    kr: '주변 사람들이 거슬린다.',
  },
  {
    en: 'I am angry with myself.',
    es: 'Me enfado conmigo.',
    de: 'Ich bin wütend auf mich selbst.',
    fr: 'Je suis en colère contre moi-même.',
    it: 'Provo rabbia nei miei confronti.',
    pt: 'Sinto raiva de mim.',
    ru: 'Я злюсь на себя.',
    tr: 'Kendime kızgınım.',
    jp: '自分自身に腹が立つ。',
    kr: '나 자신에게 화가 난다.',
  },
  {
    en: 'When I am angry, I feel an urge to hurt someone, with words or actions.',
    es: 'Cuando me enfado, siento el impulso de hacer daño a alguien, con palabras o con actos.',
    de: 'Wenn ich wütend bin, verspüre ich den Drang, jemanden zu verletzen – mit Worten oder Taten.',
    fr: 'Quand je suis en colère, j’ai envie de blesser quelqu’un, en paroles ou en actes.',
    it: 'Quando mi arrabbio, sento l’impulso di ferire qualcuno, a parole o con i fatti.',
    pt: 'Quando estou com raiva, sinto vontade de magoar alguém, com palavras ou ações.',
    ru: 'Когда я злюсь, мне хочется причинить кому-то боль — словами или действиями.',
    tr: 'Öfkelendiğimde birini sözlerimle ya da davranışlarımla incitme isteği duyarım.',
    jp: '腹が立つと、言葉や行動で誰かを傷つけたい衝動にかられる。',
    kr: '화가 나면 말이나 행동으로 누군가에게 상처를 주고 싶은 충동이 든다.',
  },
  {
    en: 'I raise my voice or shout at others.',
    es: 'Levanto la voz o grito a los demás.',
    de: 'Ich werde laut oder schreie andere an.',
    fr: 'J’élève la voix ou je crie sur les autres.',
    it: 'Alzo la voce o urlo contro gli altri.',
    pt: 'Levanto a voz ou grito com os outros.',
    ru: 'Я повышаю голос или кричу на других.',
    tr: 'Başkalarına sesimi yükseltir ya da bağırırım.',
    jp: '人に対して声を荒らげたり怒鳴ったりする。',
    kr: '다른 사람에게 언성을 높이거나 소리를 지른다.',
  },
  {
    en: 'I feel irritable, as if I were on a short fuse.',
    es: 'Me siento irritable, como si tuviera la mecha muy corta.',
    de: 'Ich bin gereizt und könnte jederzeit in die Luft gehen.',
    fr: 'Je me sens irritable, comme si j’étais à cran.',
    it: 'Mi sento irritabile, come se potessi esplodere da un momento all’altro.',
    pt: 'Ando com o pavio curto e irrito-me por tudo e por nada.',
    ru: 'Я как на взводе: кажется, вот-вот вспыхну.',
    tr: 'Kendimi her an parlayacakmış gibi gergin ve sinirli hissederim.',
    jp: '今にも爆発しそうなほど、イライラしやすくなっている。',
    kr: '금방이라도 폭발할 것처럼 예민하다.',
  },
  {
    en: 'My anger makes me lose interest in spending time with others.',
    es: 'Mi enfado me quita las ganas de pasar tiempo con los demás.',
    de: 'Meine Wut nimmt mir die Lust, Zeit mit anderen zu verbringen.',
    fr: 'Ma colère me fait perdre l’envie de passer du temps avec les autres.',
    it: 'La mia rabbia mi toglie la voglia di stare con gli altri.',
    pt: 'A minha raiva tira-me a vontade de passar tempo com os outros.',
    ru: 'Из-за злости у меня пропадает желание проводить время с другими.',
    tr: 'Öfkem yüzünden başkalarıyla vakit geçirmek içimden gelmez.',
    jp: '怒りのせいで、人と過ごしたいという気持ちがなくなる。',
    kr: '화 때문에 다른 사람과 시간을 보내고 싶은 마음이 사라진다.',
  },
  {
    en: 'Anger makes it hard for me to make decisions.',
    es: 'La rabia me dificulta tomar decisiones.',
    de: 'Wut macht es mir schwer, Entscheidungen zu treffen.',
    fr: 'La colère me rend les décisions difficiles à prendre.',
    it: 'La rabbia mi rende difficile prendere decisioni.',
    pt: 'Por causa da raiva, custa-me tomar decisões.',
    ru: 'Злость мешает мне принимать решения.',
    tr: 'Öfke, karar vermemi zorlaştırır.',
    jp: '怒りのせいで、物事を決めるのが難しくなる。',
    kr: '화 때문에 결정을 내리기가 어렵다.',
  },
  {
    en: 'I worry that others see me as an angry person.',
    es: 'Me preocupa que los demás me vean como una persona irascible.',
    de: 'Ich mache mir Sorgen, dass andere mich für einen zornigen Menschen halten.',
    fr: 'J’ai peur que les autres me voient comme une personne colérique.',
    it: 'Mi preoccupa che gli altri mi vedano come una persona collerica.',
    pt: 'Preocupa-me que os outros me vejam como uma pessoa zangada.',
    ru: 'Меня беспокоит, что окружающие считают меня вспыльчивым человеком.',
    tr: 'Başkalarının beni öfkeli biri olarak gördüğünden endişelenirim.',
    jp: '周りから怒りっぽい人だと思われているのではと気になる。',
    kr: '다른 사람들이 나를 화를 잘 내는 사람으로 볼까 봐 걱정된다.',
  },
  {
    en: 'My anger gets in the way of my work or studies.',
    es: 'Mi enfado interfiere en mi trabajo o en mis estudios.',
    de: 'Meine Wut stört mich bei der Arbeit oder beim Lernen.',
    fr: 'Ma colère nuit à mon travail ou à mes études.',
    it: 'La mia rabbia ostacola il mio lavoro o i miei studi.',
    pt: 'A minha raiva atrapalha o meu trabalho ou os meus estudos.',
    ru: 'Моя злость мешает мне в работе или учёбе.',
    tr: 'Öfkem işime ya da derslerime engel olur.',
    jp: '怒りが仕事や勉強の妨げになっている。',
    kr: '화가 일이나 공부에 방해가 된다.',
  },
  {
    en: 'Angry thoughts keep me from sleeping well.',
    es: 'Los pensamientos de rabia no me dejan dormir bien.',
    de: 'Wegen wütender Gedanken schlafe ich schlecht.',
    fr: 'Des pensées de colère m’empêchent de bien dormir.',
    it: 'I pensieri di rabbia mi impediscono di dormire bene.',
    pt: 'Os pensamentos de raiva impedem-me de dormir bem.',
    ru: 'Гневные мысли мешают мне нормально спать.',
    tr: 'Öfkeli düşünceler iyi uyumamı engeller.',
    jp: '腹の立つ考えが頭から離れず、よく眠れない。',
    kr: '화나는 생각 때문에 잠을 잘 못 잔다.',
  },
  {
    en: 'Being angry leaves me worn out.',
    es: 'El enfado me deja sin energía.',
    de: 'Wut laugt mich aus.',
    fr: 'La colère m’épuise.',
    it: 'La rabbia mi sfinisce.',
    pt: 'A raiva esgota-me.',
    ru: 'Злость меня выматывает.',
    tr: 'Öfkelenmek beni yorgun düşürür.',
    jp: '怒ることで、ぐったり疲れてしまう。',
    kr: '화가 나고 나면 기운이 다 빠진다.',
  },
  {
    en: 'My anger affects my appetite.',
    es: 'Mi enfado afecta a mi apetito.',
    de: 'Meine Wut wirkt sich auf meinen Appetit aus.',
    fr: 'Ma colère influe sur mon appétit.',
    it: 'La mia rabbia influisce sul mio appetito.',
    pt: 'A minha raiva afeta o meu apetite.',
    ru: 'Из-за злости у меня меняется аппетит.',
    tr: 'Öfkem iştahımı etkiler.',
    jp: '怒りのせいで食欲が変わる。',
    kr: '화 때문에 식욕에 변화가 생긴다.',
  },
  {
    en: 'My anger takes a toll on my body, for example through headaches or tense muscles.',
    es: 'Mi enfado le pasa factura a mi cuerpo, por ejemplo con dolores de cabeza o tensión muscular.',
    de: 'Meine Wut schlägt mir auf den Körper, etwa durch Kopfschmerzen oder verspannte Muskeln.',
    fr: 'Ma colère pèse sur mon corps, par exemple sous forme de maux de tête ou de tensions musculaires.',
    it: 'La mia rabbia si fa sentire sul corpo, per esempio con mal di testa o muscoli contratti.',
    pt: 'A minha raiva desgasta o meu corpo, por exemplo com dores de cabeça ou músculos tensos.',
    ru: 'Злость сказывается на мне и физически: например, болит голова или напрягаются мышцы.',
    tr: 'Öfkem bedenimi yıpratır; örneğin baş ağrısına ya da kas gerginliğine yol açar.',
    jp: '怒りが頭痛や筋肉のこわばりなど、体の不調となって表れる。',
    kr: '화 때문에 두통이 생기거나 근육이 긴장되는 등 몸에도 무리가 간다.',
  },
  {
    en: 'Anger clouds my thinking and makes it hard to concentrate.',
    es: 'La rabia me nubla la mente y me cuesta concentrarme.',
    de: 'Wut vernebelt mein Denken und erschwert mir die Konzentration.',
    fr: 'La colère me brouille l’esprit et m’empêche de me concentrer.',
    it: 'La rabbia mi annebbia la mente e mi rende difficile concentrarmi.',
    pt: 'A raiva baralha-me as ideias e dificulta a concentração.',
    ru: 'Злость затуманивает мысли и мешает сосредоточиться.',
    tr: 'Öfke zihnimi bulandırır ve odaklanmamı zorlaştırır.',
    jp: '怒りで冷静に考えられなくなり、集中しにくくなる。',
    kr: '화가 나면 생각이 흐려지고 집중하기 어렵다.',
  },
  {
    en: 'Anger spoils closeness and intimacy with my partner or the people I love.',
    es: 'La rabia estropea la cercanía y la intimidad con mi pareja o con las personas que quiero.',
    de: 'Wut stört Nähe und Intimität in meiner Partnerschaft oder mit Menschen, die ich liebe.',
    fr: 'La colère abîme la complicité et l’intimité avec mon ou ma partenaire ou avec les personnes que j’aime.',
    it: 'La rabbia rovina la vicinanza e l’intimità con il partner o con le persone che amo.',
    pt: 'A raiva estraga a proximidade e a intimidade na minha relação amorosa ou com as pessoas que amo.',
    ru: 'Злость портит близость и тёплые отношения с партнёром или дорогими мне людьми.',
    tr: 'Öfke, partnerimle ya da sevdiğim insanlarla aramdaki yakınlığı ve samimiyeti bozar.',
    jp: '怒りのせいで、パートナーや大切な人との親密さが損なわれる。',
    kr: '화 때문에 연인이나 사랑하는 사람과의 친밀감이 깨진다.',
  },
  {
    en: 'I feel that life has treated me unfairly, and it makes me angry.',
    es: 'Siento que la vida ha sido injusta conmigo, y eso me da rabia.',
    de: 'Ich habe das Gefühl, dass das Leben mich ungerecht behandelt hat, und das macht mich wütend.',
    fr: 'J’ai le sentiment que la vie a été injuste envers moi, et cela me met en colère.',
    it: 'Sento che la vita è stata ingiusta con me, e questo mi fa arrabbiare.',
    pt: 'Sinto que a vida foi injusta comigo, e isso dá-me raiva.',
    ru: 'Мне кажется, что жизнь обошлась со мной несправедливо, и это меня злит.',
    tr: 'Hayatın bana haksızlık ettiğini düşünüyorum ve bu beni öfkelendiriyor.',
    jp: 'これまでの人生で不公平な扱いを受けてきたと感じ、そのことに腹が立つ。',
    kr: '삶이 나에게 불공평했다고 느껴져서 화가 난다.',
  },
];

const choices = scaleChoices(intensity4);

export const angerControl = defineTest({
  id: 'anger_control',
  name: {
    en: 'Anger Control Test',
    es: 'Test de control de la ira',
    de: 'Test zum Umgang mit Wut',
    fr: 'Test de gestion de la colère',
    it: 'Test sul controllo della rabbia',
    pt: 'Teste de controlo da raiva',
    ru: 'Тест на контроль гнева',
    tr: 'Öfke Kontrolü Testi',
    jp: '怒りのコントロールテスト',
    kr: '분노 조절 테스트',
  },
  scientific_name: {
    en: 'Clinical Anger Scale (CAS)',
    es: 'Escala Clínica de Ira (CAS)',
    de: 'Clinical Anger Scale (CAS)',
    fr: 'Échelle clinique de la colère (CAS)',
    it: 'Scala clinica della rabbia (CAS)',
    pt: 'Escala Clínica de Raiva (CAS)',
    ru: 'Клиническая шкала гнева (CAS)',
    tr: 'Klinik Öfke Ölçeği (CAS)',
    jp: '臨床怒り尺度（CAS）',
    kr: '임상 분노 척도(CAS)',
  },
  description: {
    en: 'This test looks at how strongly anger is present in your life and how much it affects you: your mood, your thoughts about yourself and others, your behaviour, and areas such as work, sleep, health and relationships. For each of the twenty-one statements, choose how much it has applied to you over the past two weeks. Answers score from 0 to 3, and a higher total points to anger that is harder to manage.',
    es: 'Este test analiza con qué intensidad está presente la ira en tu vida y cuánto te afecta: tu estado de ánimo, lo que piensas de ti y de los demás, tu comportamiento y ámbitos como el trabajo, el sueño, la salud y las relaciones. En cada una de las veintiuna afirmaciones, elige hasta qué punto te ha descrito en las dos últimas semanas. Cada respuesta vale de 0 a 3 puntos, y un total más alto indica una ira más difícil de manejar.',
    de: 'Dieser Test erfasst, wie viel Raum Wut in deinem Leben einnimmt und wie sehr sie dich beeinflusst: deine Stimmung, deine Gedanken über dich und andere, dein Verhalten und Bereiche wie Arbeit, Schlaf, Gesundheit und Beziehungen. Gib bei jeder der einundzwanzig Aussagen an, wie sehr sie in den letzten zwei Wochen auf dich zugetroffen hat. Jede Antwort zählt 0 bis 3 Punkte, und eine höhere Summe weist auf Wut hin, die sich schwerer steuern lässt.',
    fr: 'Ce test mesure la place que prend la colère dans votre vie et son effet sur vous : votre humeur, vos pensées sur vous-même et sur les autres, votre comportement, ainsi que des domaines comme le travail, le sommeil, la santé et les relations. Pour chacune des vingt et une affirmations, indiquez dans quelle mesure elle vous a correspondu ces deux dernières semaines. Chaque réponse vaut de 0 à 3 points, et un total plus élevé indique une colère plus difficile à maîtriser.',
    it: 'Questo test valuta quanto la rabbia è presente nella tua vita e quanto ti condiziona: l’umore, i pensieri su di te e sugli altri, il comportamento e ambiti come il lavoro, il sonno, la salute e le relazioni. Per ciascuna delle ventuno affermazioni, indica quanto ti ha rispecchiato nelle ultime due settimane. Ogni risposta vale da 0 a 3 punti e un totale più alto indica una rabbia più difficile da gestire.',
    pt: 'Este teste avalia até que ponto a raiva está presente na tua vida e quanto te afeta: o teu humor, o que pensas de ti e dos outros, o teu comportamento e áreas como o trabalho, o sono, a saúde e as relações. Para cada uma das vinte e uma afirmações, escolhe em que medida se aplicou a ti nas últimas duas semanas. Cada resposta vale de 0 a 3 pontos, e um total mais alto aponta para uma raiva mais difícil de controlar.',
    ru: 'Этот тест оценивает, насколько сильно гнев присутствует в вашей жизни и как он на вас влияет: на настроение, мысли о себе и других, поведение, а также на работу, сон, здоровье и отношения. Для каждого из двадцати одного утверждения выберите, насколько оно описывало вас за последние две недели. Каждый ответ оценивается от 0 до 3 баллов; чем выше сумма, тем больше признаков того, что гнев трудно держать под контролем.',
    tr: 'Bu test, öfkenin hayatında ne kadar yer tuttuğunu ve seni ne kadar etkilediğini ölçer: ruh hâlini, kendin ve başkaları hakkındaki düşüncelerini, davranışlarını ve iş, uyku, sağlık, ilişkiler gibi alanları. Yirmi bir ifadenin her biri için son iki haftada senin için ne kadar geçerli olduğunu seç. Her yanıt 0 ile 3 arasında puan alır; toplam puanın yüksek olması, öfkenin daha zor yönetildiğine işaret eder.',
    jp: 'このテストでは、あなたの生活の中で怒りがどのくらい強く表れ、どのくらい影響しているかを調べます。対象は、気分、自分や他人についての考え方、行動、そして仕事や睡眠、健康、人間関係といった面です。21の文それぞれについて、この2週間の自分にどのくらい当てはまるかを選んでください。各回答は0〜3点で、合計点が高いほど怒りをコントロールしにくい状態であることを示します。',
    kr: '이 테스트는 분노가 내 삶에 얼마나 강하게 자리하고 있고 나에게 얼마나 영향을 미치는지 살펴봐요. 기분, 나와 다른 사람에 대한 생각, 행동, 그리고 일, 수면, 건강, 인간관계 같은 영역이 포함돼요. 21개의 문장마다 지난 2주 동안 나에게 얼마나 해당했는지 골라 주세요. 각 답변은 0~3점이며, 총점이 높을수록 분노를 다스리기 어렵다는 뜻이에요.',
  },
  questions: statements.map((question, index) => ({ id: `q${index + 1}`, question, choices })),
  estimated_completion_time: {
    en: '4–6 minutes',
    es: '4-6 minutos',
    de: '4–6 Minuten',
    fr: '4 à 6 minutes',
    it: '4-6 minuti',
    pt: '4 a 6 minutos',
    ru: '4–6 минут',
    tr: '4-6 dakika',
    jp: '4〜6分',
    kr: '4~6분',
  },
  // The answers are an intensity scale (not at all 0, a little 1, quite a lot 2, very much 3), so the
  // bands follow the mean answer per item over the 21 items: below "a little" (up to 20) minimal;
  // from "a little" to below "quite a lot" (21 to 41) mild; from "quite a lot" to halfway towards
  // "very much" (42 to 52) moderate; mostly "very much" (53 to 63) severe.
  result_ranges: {
    minimal: { min_score: 0, max_score: 20 },
    mild: { min_score: 21, max_score: 41 },
    moderate: { min_score: 42, max_score: 52 },
    severe: { min_score: 53, max_score: 63 },
  },
  results: {
    en: {
      minimal:
        'Your answers suggest that anger plays only a small part in your life at the moment and that you generally keep it in check. Feeling angry now and then is normal and can even be useful, for example to show you where your limits are. A self-test is not a diagnosis; it only reflects how you have felt over the past two weeks.',
      mild: 'Your answers show that anger has been a noticeable part of your life over the past two weeks. Irritation may show up more often than you would like, or linger longer. Simple habits can help: pause and breathe before you react, notice your early warning signs, and make room for exercise and rest. This self-test is not a diagnosis.',
      moderate:
        'Your answers show that anger has been a clear strain over the past two weeks, and it may be weighing on your relationships, work or wellbeing. It is worth taking steps now: learning anger management skills, for example in a course or with a counsellor, can make a real difference. A self-test is not a diagnosis, but talking with a professional can help you understand what fuels your anger.',
      severe:
        'Your answers show that anger has been a heavy strain over the past two weeks. Anger seems to affect many parts of your life and may feel hard to control. Please consider speaking with a doctor or mental health professional; effective help exists, and asking for it is a sign of strength. This self-test is not a diagnosis. If you feel you might hurt yourself or someone else, or have thoughts of suicide, step away from the situation if you can and call your local emergency number or a crisis line straight away.',
    },
    es: {
      minimal:
        'Tus respuestas indican que, por ahora, la ira ocupa poco espacio en tu vida y que en general la mantienes bajo control. Enfadarse de vez en cuando es normal e incluso puede ser útil, por ejemplo para mostrarte dónde están tus límites. Un test como este no es un diagnóstico; solo refleja cómo te has sentido en las dos últimas semanas.',
      mild: 'Tus respuestas muestran que la ira ha tenido un peso apreciable en tu vida en las dos últimas semanas. Puede que la irritación aparezca más a menudo de lo que te gustaría o que te dure más. Algunos hábitos sencillos pueden ayudar: haz una pausa y respira antes de reaccionar, aprende a reconocer tus primeras señales de alarma y reserva tiempo para el ejercicio y el descanso. Este test no es un diagnóstico.',
      moderate:
        'Tus respuestas muestran que la ira ha sido una carga clara en las dos últimas semanas y puede estar afectando a tus relaciones, a tu trabajo o a tu bienestar. Vale la pena actuar ya: aprender técnicas de control de la ira, por ejemplo en un curso o con un terapeuta, puede ser de gran ayuda. Un test como este no es un diagnóstico, pero hablar con un profesional puede ayudarte a entender qué alimenta tu enfado.',
      severe:
        'Tus respuestas muestran que la ira ha sido una carga muy pesada en las dos últimas semanas. Parece afectar a muchos ámbitos de tu vida y puede resultarte difícil de controlar. Por favor, plantéate hablar con un médico o un profesional de la salud mental; existe ayuda eficaz, y pedirla es una muestra de fortaleza. Este test no es un diagnóstico. Si sientes que podrías hacerte daño o hacérselo a otra persona, o piensas en el suicidio, aléjate de la situación si puedes y llama enseguida al número de emergencias de tu zona o a una línea de ayuda en crisis.',
    },
    de: {
      minimal:
        'Deine Antworten deuten darauf hin, dass Wut in deinem Leben derzeit nur eine kleine Rolle spielt und du sie meist gut im Griff hast. Ab und zu wütend zu sein, ist normal und kann sogar nützlich sein: Wut zeigt dir zum Beispiel, wo deine Grenzen liegen. Ein Selbsttest ist keine Diagnose; er spiegelt nur wider, wie es dir in den letzten zwei Wochen ging.',
      mild: 'Deine Antworten zeigen, dass Wut in den letzten zwei Wochen eine spürbare Rolle in deinem Leben gespielt hat. Gereiztheit taucht vielleicht öfter auf, als dir lieb ist, oder hält länger an. Einfache Gewohnheiten können helfen: Halte inne und atme durch, bevor du reagierst, achte auf deine ersten Warnsignale und schaffe Raum für Bewegung und Erholung. Dieser Selbsttest ist keine Diagnose.',
      moderate:
        'Deine Antworten zeigen, dass Wut dich in den letzten zwei Wochen deutlich belastet hat und womöglich deine Beziehungen, deine Arbeit oder dein Wohlbefinden beeinträchtigt. Es lohnt sich, jetzt etwas zu tun: Techniken zum Umgang mit Wut zu lernen, etwa in einem Kurs oder in einer Beratung, kann viel bewirken. Ein Selbsttest ist keine Diagnose, aber ein Gespräch mit einer Fachperson kann dir helfen zu verstehen, was deine Wut antreibt.',
      severe:
        'Deine Antworten zeigen, dass Wut dich in den letzten zwei Wochen stark belastet hat. Wut scheint viele Bereiche deines Lebens zu beeinflussen, und vielleicht fällt es dir schwer, sie zu kontrollieren. Bitte überlege, mit einer Ärztin, einem Arzt oder einer psychotherapeutischen Fachperson zu sprechen; es gibt wirksame Hilfe, und darum zu bitten, ist ein Zeichen von Stärke. Dieser Selbsttest ist keine Diagnose. Wenn du befürchtest, dich selbst oder jemand anderen zu verletzen, oder an Suizid denkst, verlass die Situation, wenn du kannst, und ruf sofort die örtliche Notrufnummer oder ein Krisentelefon an.',
    },
    fr: {
      minimal:
        'Vos réponses suggèrent que la colère tient peu de place dans votre vie en ce moment et que vous la maîtrisez en général. Se mettre en colère de temps en temps est normal et peut même être utile, par exemple pour vous signaler vos limites. Un autotest n’est pas un diagnostic ; il reflète seulement ce que vous avez ressenti au cours des deux dernières semaines.',
      mild: 'Vos réponses montrent que la colère a pris une place sensible dans votre vie ces deux dernières semaines. L’irritation se manifeste peut-être plus souvent que vous ne le voudriez, ou dure plus longtemps. Quelques habitudes simples peuvent aider : marquez une pause et respirez avant de réagir, repérez vos premiers signaux d’alerte et faites de la place à l’activité physique et au repos. Cet autotest n’est pas un diagnostic.',
      moderate:
        'Vos réponses montrent que la colère a nettement pesé sur vous ces deux dernières semaines, et peut-être aussi sur vos relations, votre travail ou votre bien-être. Il vaut la peine d’agir dès maintenant : apprendre à gérer votre colère, par exemple lors d’un atelier ou avec un thérapeute, peut vraiment changer les choses. Un autotest n’est pas un diagnostic, mais en parler à un professionnel peut vous aider à comprendre ce qui nourrit votre colère.',
      severe:
        'Vos réponses montrent que la colère a lourdement pesé sur vous ces deux dernières semaines. Elle semble toucher de nombreux aspects de votre vie et être difficile à maîtriser. Envisagez d’en parler à un médecin ou à un professionnel de la santé mentale ; il existe une aide efficace, et la demander est un signe de force. Cet autotest n’est pas un diagnostic. Si vous craignez de vous faire du mal ou de faire du mal à quelqu’un d’autre, ou si vous avez des pensées suicidaires, éloignez-vous de la situation si vous le pouvez et appelez sans attendre le numéro d’urgence local ou une ligne d’écoute.',
    },
    it: {
      minimal:
        'Le tue risposte indicano che in questo periodo la rabbia ha un peso ridotto nella tua vita e che in genere riesci a tenerla sotto controllo. Arrabbiarsi ogni tanto è normale e può persino essere utile, per esempio per capire dove sono i tuoi limiti. Un test di autovalutazione non è una diagnosi; riflette solo il tuo stato d’animo delle ultime due settimane.',
      mild: 'Le tue risposte mostrano che nelle ultime due settimane la rabbia ha avuto un peso non trascurabile nella tua vita. L’irritazione potrebbe presentarsi più spesso di quanto vorresti, o durare più a lungo. Alcune semplici abitudini possono aiutare: fermati e respira prima di reagire, impara a riconoscere i tuoi primi segnali d’allarme e trova spazio per il movimento e il riposo. Questo test di autovalutazione non è una diagnosi.',
      moderate:
        'Le tue risposte mostrano che nelle ultime due settimane la rabbia ti ha pesato in modo evidente e potrebbe gravare sulle tue relazioni, sul lavoro o sul tuo benessere. Vale la pena agire ora: imparare tecniche di gestione della rabbia, per esempio in un corso o con uno psicologo, può fare davvero la differenza. Un test di autovalutazione non è una diagnosi, ma parlare con un professionista può aiutarti a capire che cosa alimenta la tua rabbia.',
      severe:
        'Le tue risposte mostrano che nelle ultime due settimane la rabbia ti ha pesato molto. Sembra influenzare molti aspetti della tua vita e potrebbe risultarti difficile da controllare. Valuta di parlare con un medico o un professionista della salute mentale: esiste un aiuto efficace, e chiederlo è un segno di forza. Questo test di autovalutazione non è una diagnosi. Se temi di poter fare del male a te o a qualcun altro, o se pensi al suicidio, allontanati dalla situazione se puoi e chiama subito il numero di emergenza locale o una linea di ascolto per le crisi.',
    },
    pt: {
      minimal:
        'As tuas respostas sugerem que, de momento, a raiva ocupa pouco espaço na tua vida e que, em geral, a consegues manter sob controlo. Sentir raiva de vez em quando é normal e pode até ser útil, por exemplo para te mostrar onde estão os teus limites. Um autoteste não é um diagnóstico; apenas reflete como te sentiste nas últimas duas semanas.',
      mild: 'As tuas respostas mostram que, nas últimas duas semanas, a raiva teve um peso notório na tua vida. A irritação pode surgir mais vezes do que gostarias ou durar mais tempo. Alguns hábitos simples podem ajudar: faz uma pausa e respira antes de reagir, repara nos teus primeiros sinais de alerta e arranja espaço para a atividade física e o descanso. Este autoteste não é um diagnóstico.',
      moderate:
        'As tuas respostas mostram que, nas últimas duas semanas, a raiva te pesou claramente e pode estar a prejudicar as tuas relações, o teu trabalho ou o teu bem-estar. Vale a pena agir já: aprender técnicas de gestão da raiva, por exemplo num curso ou com um terapeuta, pode fazer uma grande diferença. Um autoteste não é um diagnóstico, mas falar com um profissional pode ajudar-te a perceber o que alimenta a tua raiva.',
      severe:
        'As tuas respostas mostram que, nas últimas duas semanas, a raiva te pesou muito. A raiva parece afetar muitas áreas da tua vida, e talvez sintas que é difícil controlá-la. Por favor, pondera falar com um médico ou com um profissional de saúde mental; existe ajuda eficaz, e pedi-la é sinal de força. Este autoteste não é um diagnóstico. Se sentires que te podes magoar ou magoar outra pessoa, ou se pensares em suicídio, afasta-te da situação, se puderes, e liga de imediato para o número de emergência local ou para uma linha de apoio emocional.',
    },
    ru: {
      minimal:
        'Ваши ответы говорят о том, что гнев сейчас занимает в вашей жизни немного места и вы в целом держите его под контролем. Иногда злиться — нормально, а порой даже полезно: например, это помогает заметить свои границы. Тест для самопроверки — не диагноз; он отражает лишь ваше состояние за последние две недели.',
      mild: 'Ваши ответы показывают, что за последние две недели гнев занимал заметное место в вашей жизни. Раздражение, возможно, появляется чаще, чем вам хотелось бы, или дольше не проходит. Могут помочь простые привычки: прежде чем реагировать, сделайте паузу и переведите дыхание, замечайте первые признаки нарастающего гнева и оставляйте время для движения и отдыха. Этот тест для самопроверки — не диагноз.',
      moderate:
        'Ваши ответы показывают, что за последние две недели гнев ощутимо вас тяготил и, возможно, сказывается на отношениях, работе или самочувствии. Стоит начать действовать уже сейчас: навыки управления гневом, которым можно научиться, например, на тренинге или у психолога, способны многое изменить. Тест для самопроверки — не диагноз, но разговор со специалистом может помочь понять, что подпитывает ваш гнев.',
      severe:
        'Ваши ответы показывают, что за последние две недели гнев сильно вас тяготил. Похоже, он влияет на многие стороны вашей жизни, и контролировать его бывает тяжело. Пожалуйста, подумайте о том, чтобы обратиться к врачу или специалисту в области психического здоровья: действенная помощь существует, а просить о ней — признак силы. Этот тест для самопроверки — не диагноз. Если вы чувствуете, что можете навредить себе или кому-то ещё, или у вас есть мысли о самоубийстве, по возможности выйдите из этой ситуации и сразу позвоните по местному номеру экстренной помощи или на телефон доверия.',
    },
    tr: {
      minimal:
        'Yanıtların, öfkenin şu sıralar hayatında küçük bir yer kapladığını ve onu genellikle kontrol altında tutabildiğini gösteriyor. Ara sıra öfkelenmek normaldir, hatta sınırlarının nerede olduğunu göstermesi gibi yararları da olabilir. Bir öz değerlendirme testi tanı değildir; yalnızca son iki haftada nasıl hissettiğini yansıtır.',
      mild: 'Yanıtların, son iki haftada öfkenin hayatında fark edilir bir yer tuttuğunu gösteriyor. Sinirlilik istediğinden daha sık ortaya çıkıyor ya da daha uzun sürüyor olabilir. Basit alışkanlıklar işe yarayabilir: Tepki vermeden önce durup nefes al, ilk uyarı işaretlerini fark et, egzersize ve dinlenmeye zaman ayır. Bu öz değerlendirme testi bir tanı değildir.',
      moderate:
        'Yanıtların, son iki haftada öfkenin sana belirgin biçimde yük olduğunu ve ilişkilerini, işini ya da iyi oluşunu etkiliyor olabileceğini gösteriyor. Şimdiden adım atmaya değer: Örneğin bir kursta ya da bir psikolojik danışmanla öfke yönetimi becerileri öğrenmek gerçekten fark yaratabilir. Bir öz değerlendirme testi tanı değildir, ama bir uzmanla konuşmak öfkeni neyin beslediğini anlamana yardımcı olabilir.',
      severe:
        'Yanıtların, son iki haftada öfkenin sana ağır bir yük olduğunu gösteriyor. Öfke hayatının pek çok alanını etkiliyor ve kontrol etmesi zor geliyor olabilir. Lütfen bir doktor ya da ruh sağlığı uzmanıyla konuşmayı düşün; etkili yardım almak mümkün ve yardım istemek bir güç göstergesidir. Bu öz değerlendirme testi bir tanı değildir. Kendine ya da başka birine zarar verebileceğini hissediyorsan ya da intiharı düşünüyorsan, mümkünse o ortamdan uzaklaş ve hemen bulunduğun yerin acil yardım numarasını ya da bir kriz destek hattını ara.',
    },
    jp: {
      minimal:
        'あなたの回答からは、今のところ怒りが生活に占める割合は小さく、おおむねうまくコントロールできていることがうかがえます。ときどき腹を立てるのは自然なことで、自分にとって譲れない一線を教えてくれるなど役に立つこともあります。セルフテストは診断ではなく、この2週間の気持ちを映したものにすぎません。',
      mild: 'あなたの回答からは、この2週間、怒りが生活の中である程度目立っていたことがうかがえます。イライラすることが、できれば減らしたいと思うほど多かったり、長く続いたりしているかもしれません。反応する前にひと呼吸おく、怒りの最初のサインに気づく、運動や休息の時間をつくるといった簡単な習慣が役に立つことがあります。このセルフテストは診断ではありません。',
      moderate:
        'あなたの回答からは、この2週間、怒りがはっきりと負担になっており、人間関係や仕事、心身の健康にも影響しているかもしれないことがうかがえます。早めに手を打っておくとよいでしょう。講座やカウンセラーのもとでアンガーマネジメントの方法を学ぶと、大きな変化につながることがあります。セルフテストは診断ではありませんが、専門家と話すことで、何が怒りをあおっているのかを理解しやすくなります。',
      severe:
        'あなたの回答からは、この2週間、怒りが大きな負担になっていたことがうかがえます。怒りが生活の多くの面に影響し、自分では抑えにくいと感じているかもしれません。医師やメンタルヘルスの専門家に相談することを考えてみてください。効果的な支援はありますし、助けを求めるのは強さの表れです。このセルフテストは診断ではありません。自分や誰かを傷つけてしまいそうなときや、自殺を考えているときは、できればその場を離れ、すぐにお住まいの地域の緊急通報番号か電話相談窓口に連絡してください。',
    },
    kr: {
      minimal:
        '지난 2주 동안 분노가 삶에서 차지하는 부분은 작고, 대체로 잘 다스리고 있는 것으로 보여요. 가끔 화가 나는 것은 자연스러운 일이고, 나의 한계가 어디인지 알려 주는 등 도움이 될 때도 있어요. 자가 테스트는 진단이 아니며, 지난 2주 동안의 마음 상태를 보여 줄 뿐이에요.',
      mild: '응답을 보면 지난 2주 동안 분노가 삶에서 어느 정도 눈에 띄는 자리를 차지했어요. 짜증이 원치 않게 자주 올라오거나 오래 남을 수 있어요. 간단한 습관이 도움이 돼요. 반응하기 전에 잠시 멈추고 숨을 고르고, 화가 나기 시작하는 초기 신호를 알아차리고, 운동하고 쉴 시간을 마련해 보세요. 이 자가 테스트는 진단이 아니에요.',
      moderate:
        '응답을 보면 지난 2주 동안 분노가 뚜렷한 부담이 되었고, 인간관계나 일, 마음 건강에도 영향을 주고 있을 수 있어요. 지금부터 대처해 보는 것이 좋아요. 강좌나 상담을 통해 분노 조절 기술을 배우면 실제로 큰 변화가 생길 수 있어요. 자가 테스트는 진단이 아니지만, 전문가와 이야기하면 무엇이 분노를 부추기는지 이해하는 데 도움이 돼요.',
      severe:
        '응답을 보면 지난 2주 동안 분노가 큰 부담이 되었어요. 분노가 삶의 여러 부분에 영향을 미치고 있고, 스스로 다스리기 어렵게 느껴질 수 있어요. 의사나 정신건강 전문가와 상담해 보세요. 효과적인 도움이 있고, 도움을 청하는 것은 약함이 아니라 용기예요. 이 자가 테스트는 진단이 아니에요. 자신이나 다른 사람을 해칠 것 같거나 자살에 대한 생각이 든다면, 가능하면 그 자리를 벗어나 즉시 지역 긴급 전화번호나 위기 상담 전화로 연락하세요.',
    },
  },
});
