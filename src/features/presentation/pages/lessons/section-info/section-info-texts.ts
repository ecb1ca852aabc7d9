/*
 * Holds the explanations shown on the section information page, in English and Russian, together
 * with the page's own title. Apart from title, each key is the name of a section kind, and
 * sectionParagraphs uses that kind directly as the key to fetch its list of paragraphs. There is
 * no Japanese wording: with I18n.ja_JP the Russian paragraphs are read. The section's own title is
 * not kept here but comes with the route arguments.
 */
import { defineTexts } from "@/generated/i18n";

/**
 * A new kind needs an entry here and its name in the EXPLAINED list beside sectionParagraphs; with
 * the entry alone, the page still shows no paragraph. The two languages may have different numbers
 * of paragraphs: TONGUE_TWISTERS gives two in English and three in Russian. The tests fix the
 * count and the opening words for some kinds, so the Russian GEOGRAPHY list, for example, has to
 * keep three paragraphs and start with "Обычно, географические" unless its test row changes as
 * well.
 */
export const sectionInfoTexts = defineTexts({
  title: { en: "Information", ru: "Справка" },
  TONGUE_TWISTERS: {
    en: [
      "It is quite common to train and improve speaking skills by repeating tongue twisters when learning foreign language. They help to develop  articulatory precision.",
      "When you try to quickly pronounce a tongue twister all muscles in your mouth become activated and forced to follow contractions and movements that are common to the language you are learning. It is a fast and effective way to improve articulation and speed of your speech.",
    ],
    ru: [
      "При изучении иностранного языка для улучшения речевой техники часто используют скороговорки.",
      "Они способствуют развитию речевого аппарата и правильной артикуляции звуков.",
      "Во время произношения скороговорки ротовая полость и язык приходят в напряжение, характерное для изучаемого языка, увеличивается скорость речи.",
    ],
  },
  KATAKANA: {
    en: [
      "The pronunciation of loan-words can be difficult for Japanese learners.",
      "One common mistake is to pronounce these words the same way they are pronounced in the language they are coming from, which causes misunderstanding among native speakers.",
      "In this section you will learn how to pronounce them correctly!",
    ],
    ru: [
      "Произношение заимствованных слов вызывает сложность у изучающих японский язык.",
      "Одна из распространенных ошибок – говорить эти слова с произношением языка оригинала, что вызывает непонимание со стороны носителей.",
      "В этом разделе вы научитесь правильно их говорить.",
    ],
  },
  SURNAMES: {
    en: [
      "In Japan, people address each other by their last names.",
      'Did you know that word "Sato" means  sugar in Japanese, while there is also a last name - "Sato"? How to diffirentiate them? The difference is in the pitch accent!',
      "Practice the pronunciation of Japanese surnames not to sound offensive when talking to a native speaker.",
    ],
    ru: [
      "В Японии обращаются к друг другу по фамилии.",
      "А вы знаете, что «сато» по-японски сахар, но и есть фамилия «Сато». Разница в питч-акценте!",
      "Тренируйте произношение японских фамилий, чтобы не обидеть собеседника.",
    ],
  },
  SLANG: {
    en: [
      "Slang is quite often used when communicating with friends and family. Slang words are not considered to be swear words but it is not common to use them in when talking to elders or superiors.",
      "Knowing slang is important when learning Japanese language because it will help you to understand common everyday speech much better.",
    ],
    ru: [
      "Сленг часто используется при общении с друзьями и близкими. Сленговые слова не считаются небрежными или ругательными, но их не принято использовать в общении со старшими или вышестоящими.",
      "Знакомство со сленгом важно при изучении языка, так как поможет понимать обычную повседневную речь.",
    ],
  },
  GEOGRAPHY: {
    en: [
      "Usually, geographic names like famous sightseeing spots, areas, countries and even continents in many languages are not translated but have a transliteration.",
      "However, when it comes to Japanese language a common geographic name can sound very different from your native language as it has a different pronunciation that relies on syllable (morae) structure of the alphabet and pitch-accent.",
      "In this section, you can learn how to pronounce geographic names correctly in Japanese.",
    ],
    ru: [
      "Обычно, географические названия не переводятся на иностранный язык. Но их звучание на вашем родном языке и на японском отличается.`",
      "Знаменитые туристические места Японии, названия стран и континентов на японском имеют совершенно другой акцент и интонацию.",
      "В этом разделе вы сможете научиться правильно произносить их на японском языке.",
    ],
  },
});
