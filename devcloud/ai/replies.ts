import type { LanguageCode } from '../../src/common/language';

/**
 * Canned counsellor answers, a few per language. Some carry Markdown (a heading, bold text), as
 * real model answers do, so the app's reply cleaning has something to remove.
 */
export const cannedReplies: Record<LanguageCode, string[]> = {
  en: [
    "I hear you, and it makes sense that this feels heavy right now. Let's take it one small step at a time: what weighs on you most today?",
    "## A gentle pause\nThank you for telling me. Try three slow breaths, letting each breath out last a little longer than the breath in. **You don't have to sort everything out at once.**",
    "That sounds really tiring, and it's okay to feel this way. Is there one small thing that usually brings you a bit of calm, even for a few minutes?",
    "Putting this into words already takes courage. **Your feelings make sense.** If you like, tell me a little more about when it started, and we'll look at it together.",
  ],
  es: [
    'Te escucho, y es normal que ahora mismo todo esto te pese. Vamos paso a paso: ¿qué es lo que más te preocupa hoy?',
    '## Una pausa tranquila\nGracias por contármelo. Prueba a respirar despacio tres veces, dejando que cada exhalación dure un poco más que la inhalación. **No tienes que resolverlo todo de golpe.**',
    'Suena realmente agotador, y está bien sentirse así. ¿Hay algo pequeño que suela darte un poco de calma, aunque sea unos minutos?',
    'Ponerlo en palabras ya es un paso valiente. **Lo que sientes tiene sentido.** Si quieres, cuéntame un poco más sobre cuándo empezó y lo vemos juntos.',
  ],
  de: [
    'Ich höre dir zu, und es ist verständlich, dass dich das gerade belastet. Lass uns Schritt für Schritt vorgehen: Was liegt dir heute am schwersten auf dem Herzen?',
    '## Eine kleine Pause\nDanke, dass du mir das erzählst. Atme dreimal langsam durch und lass das Ausatmen jedes Mal etwas länger dauern als das Einatmen. **Du musst nicht alles auf einmal lösen.**',
    'Das klingt wirklich anstrengend, und es ist völlig in Ordnung, sich so zu fühlen. Gibt es eine Kleinigkeit, die dir sonst ein wenig Ruhe schenkt, und sei es nur für ein paar Minuten?',
    'Das in Worte zu fassen, ist schon mutig. **Deine Gefühle sind berechtigt.** Wenn du magst, erzähl mir ein bisschen mehr darüber, wann es angefangen hat, dann schauen wir es uns gemeinsam an.',
  ],
  fr: [
    "Je t'entends, et c'est normal que ce soit lourd à porter en ce moment. Allons-y pas à pas : qu'est-ce qui te pèse le plus aujourd'hui ?",
    "## Une petite pause\nMerci de me confier ça. Essaie de respirer lentement trois fois, en laissant chaque expiration durer un peu plus longtemps que l'inspiration. **Tu n'as pas besoin de tout régler d'un coup.**",
    "Ça a l'air vraiment épuisant, et c'est tout à fait normal de ressentir ça. Y a-t-il une petite chose qui t'apaise d'habitude, même quelques minutes ?",
    "Mettre des mots là-dessus, c'est déjà courageux. **Ce que tu ressens a du sens.** Si tu veux, raconte-moi un peu quand ça a commencé, et on regarde ça ensemble.",
  ],
  it: [
    'Ti ascolto, ed è comprensibile che in questo momento ti pesi così tanto. Procediamo un passo alla volta: cosa ti preoccupa di più oggi?',
    "## Una piccola pausa\nGrazie per avermelo raccontato. Prova a fare tre respiri lenti, lasciando che ogni espirazione duri un po' più dell'inspirazione. **Non devi risolvere tutto in una volta.**",
    "Sembra davvero stancante, ed è normale sentirsi così. C'è una piccola cosa che di solito ti regala un po' di calma, anche solo per qualche minuto?",
    "Metterlo in parole è già un gesto di coraggio. **Quello che provi ha senso.** Se ti va, raccontami un po' di più su quando è iniziato e lo guardiamo insieme.",
  ],
  pt: [
    'Eu te escuto, e faz sentido que isso esteja pesando agora. Vamos com calma, um passo de cada vez: o que mais está te preocupando hoje?',
    '## Uma pausa tranquila\nObrigado por me contar. Experimente respirar devagar três vezes, deixando cada expiração um pouco mais longa que a inspiração. **Você não precisa resolver tudo de uma vez.**',
    'Parece realmente cansativo, e tudo bem se sentir assim. Existe alguma coisa pequena que costuma te trazer um pouco de calma, nem que seja por alguns minutos?',
    'Colocar isso em palavras já é um passo corajoso. **O que você sente faz sentido.** Se quiser, me conte um pouco mais sobre quando isso começou, e a gente olha para isso juntos.',
  ],
  ru: [
    'Я тебя слышу, и вполне понятно, что сейчас тебе тяжело. Давай разбираться понемногу: что больше всего тревожит тебя сегодня?',
    '## Небольшая пауза\nСпасибо, что рассказываешь мне об этом. Попробуй сделать три медленных вдоха и каждый раз выдыхай чуть дольше, чем вдыхаешь. **Не нужно решать всё сразу.**',
    'Похоже, это очень выматывает, и чувствовать себя так — нормально. Есть ли что-то простое, что обычно помогает тебе хоть немного успокоиться, пусть даже на пару минут?',
    'Просто сказать об этом — уже смелый шаг. **Твои чувства важны.** Если хочешь, расскажи чуть подробнее, когда это началось, и мы посмотрим на это вместе.',
  ],
  tr: [
    'Seni duyuyorum; şu an bunun sana ağır gelmesi çok anlaşılır. Adım adım gidelim: Bugün seni en çok ne yoruyor?',
    '## Küçük bir mola\nBunu benimle paylaştığın için teşekkür ederim. Yavaşça üç kez nefes al ve her seferinde nefesini verirken biraz daha uzun tut. **Her şeyi bir anda çözmek zorunda değilsin.**',
    'Kulağa gerçekten yorucu geliyor ve böyle hissetmen çok normal. Birkaç dakikalığına da olsa sana biraz huzur veren küçük bir şey var mı?',
    'Bunu kelimelere dökmek bile cesaret ister. **Hissettiklerin çok anlamlı.** İstersen ne zaman başladığını biraz daha anlat, birlikte bakalım.',
  ],
  jp: [
    'お話ししてくれてありがとう。今それがとても重く感じられるのは、自然なことだと思います。少しずつ一緒に考えていきましょう。今日いちばん気になっていることは何ですか？',
    '## ひと息つきましょう\nゆっくりと三回、深呼吸してみてください。吐く息を吸う息より少しだけ長くするのがコツです。**すべてを一度に解決しなくても大丈夫ですよ。**',
    'それは本当に疲れてしまいますよね。そう感じるのは当然のことです。ほんの数分でも、少し心が落ち着くような小さなことはありますか？',
    '言葉にできたこと自体が、大切な一歩です。**あなたの気持ちはもっともです。** よければ、いつ頃からそう感じているのか、もう少し教えてください。一緒に見ていきましょう。',
  ],
  kr: [
    '이야기해 줘서 고마워요. 지금 그게 무겁게 느껴지는 건 당연한 일이에요. 천천히 하나씩 같이 살펴봐요. 오늘 가장 마음에 걸리는 건 뭔가요?',
    '## 잠깐 쉬어 가요\n천천히 세 번 숨을 쉬어 보세요. 내쉬는 숨을 들이쉬는 숨보다 조금 더 길게 하는 게 좋아요. **모든 걸 한꺼번에 해결하지 않아도 괜찮아요.**',
    '정말 지치셨겠어요. 그렇게 느끼는 건 자연스러운 일이에요. 단 몇 분이라도 마음을 조금 편하게 해 주는 작은 일이 있나요?',
    '이렇게 말로 꺼낸 것만으로도 용기 있는 한 걸음이에요. **그런 마음이 드는 건 충분히 그럴 수 있어요.** 괜찮다면 언제부터 그랬는지 조금 더 들려주세요. 함께 살펴봐요.',
  ],
};
