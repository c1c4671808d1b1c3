// Texts of the ad consent form. The message catalogue has no keys for it, so the form keeps its
// own small table by language word, one entry for every language of the app.

export interface ConsentTexts {
  /**
   * Heading of the card, centred above the body.
   */
  title: string;
  /**
   * The question itself. This is the part of the card that scrolls when a translation is too long
   * for the fixed height, so the two answers below keep their place.
   */
  body: string;
  /**
   * Label of the first, green button, whose tap stores "personalised". It is kept on one line and
   * also serves as the button's accessible label, so it should be short and make sense alone.
   */
  personalised: string;
  /**
   * Label of the second, blue button, whose tap stores "nonPersonalised"; the same limits apply.
   */
  nonPersonalised: string;
}

/**
 * Serves as the fallback for a language word without an entry, and as the yardstick in the tests:
 * each translated text must differ from its English counterpart, so a line copied over
 * untranslated fails there.
 */
const ENGLISH: ConsentTexts = {
  title: "Your choice of ads",
  body: "Ads keep the app free. May we show ads chosen from how you use the app, or only ads that use no personal data?",
  personalised: "Ads for me",
  nonPersonalised: "Only ads without my data",
};

/**
 * The keys are the app's own language words and must match them letter for letter, as with
 * "Germany", "Portugese" and "Hindii"; a respelled key would silently bring up the English form.
 * The type accepts any string as a key, so the compiler reports neither a missing language nor a
 * misspelled one, though it does insist on all four texts in an entry. English has no entry
 * because the fallback supplies it. The wording of address is fixed too: tests hold Portuguese to
 * "você" and "aplicativo", and keep the familiar "ты" out of Russian.
 */
const BY_LANGUAGE: Readonly<Record<string, ConsentTexts>> = {
  Polish: {
    title: "Twój wybór reklam",
    body: "Reklamy pozwalają, by aplikacja była darmowa. Czy możemy pokazywać reklamy dobrane do tego, jak korzystasz z aplikacji, czy tylko reklamy bez danych osobowych?",
    personalised: "Reklamy dla mnie",
    nonPersonalised: "Tylko reklamy bez moich danych",
  },
  Germany: {
    title: "Deine Wahl bei Werbung",
    body: "Werbung hält die App kostenlos. Dürfen wir Werbung zeigen, die zu deiner Nutzung der App passt, oder nur Werbung ohne persönliche Daten?",
    personalised: "Werbung für mich",
    nonPersonalised: "Nur Werbung ohne meine Daten",
  },
  Spanish: {
    title: "Tu elección de anuncios",
    body: "Los anuncios mantienen la aplicación gratuita. ¿Podemos mostrar anuncios elegidos según cómo usas la aplicación, o solo anuncios que no usan datos personales?",
    personalised: "Anuncios para mí",
    nonPersonalised: "Solo anuncios sin mis datos",
  },
  Portugese: {
    title: "Sua escolha de anúncios",
    body: "Os anúncios mantêm o aplicativo gratuito. Podemos mostrar anúncios escolhidos pela forma como você usa o aplicativo, ou só anúncios sem dados pessoais?",
    personalised: "Anúncios para mim",
    nonPersonalised: "Só anúncios sem meus dados",
  },
  French: {
    title: "Ton choix de publicités",
    body: "Les publicités rendent l'application gratuite. Pouvons-nous afficher des publicités choisies selon ton utilisation de l'application, ou seulement des publicités qui n'utilisent aucune donnée personnelle ?",
    personalised: "Publicités pour moi",
    nonPersonalised: "Seulement des publicités sans mes données",
  },
  Italian: {
    title: "La tua scelta sugli annunci",
    body: "Gli annunci mantengono l'app gratuita. Possiamo mostrarti annunci scelti in base a come usi l'app, oppure solo annunci che non usano dati personali?",
    personalised: "Annunci per me",
    nonPersonalised: "Solo annunci senza i miei dati",
  },
  Dutch: {
    title: "Jouw keuze voor advertenties",
    body: "Advertenties houden de app gratis. Mogen we advertenties tonen die passen bij hoe je de app gebruikt, of alleen advertenties die geen persoonlijke gegevens gebruiken?",
    personalised: "Advertenties voor mij",
    nonPersonalised: "Alleen advertenties zonder mijn gegevens",
  },
  Russian: {
    title: "Ваш выбор рекламы",
    body: "Реклама помогает приложению оставаться бесплатным. Можно ли показывать рекламу, подобранную по тому, как вы пользуетесь приложением, или только рекламу без личных данных?",
    personalised: "Реклама для меня",
    nonPersonalised: "Только реклама без моих данных",
  },
  Indonesian: {
    title: "Pilihan iklanmu",
    body: "Iklan membuat aplikasi ini tetap gratis. Bolehkah kami menampilkan iklan yang dipilih sesuai caramu memakai aplikasi, atau hanya iklan yang tidak memakai data pribadi?",
    personalised: "Iklan untukku",
    nonPersonalised: "Hanya iklan tanpa dataku",
  },
  Chinese: {
    title: "你的广告选择",
    body: "广告让这个应用保持免费。我们可以根据你使用应用的方式为你展示广告，还是只展示不使用个人数据的广告？",
    personalised: "为我推荐的广告",
    nonPersonalised: "只显示不用我数据的广告",
  },
  Japanese: {
    title: "広告の選び方",
    body: "広告のおかげでアプリは無料で使えます。アプリの使い方に合わせた広告を表示してもいいですか？それとも、個人データを使わない広告だけにしますか？",
    personalised: "自分に合った広告",
    nonPersonalised: "データを使わない広告だけ",
  },
  Korean: {
    title: "광고 선택",
    body: "광고 덕분에 앱을 무료로 쓸 수 있어요. 앱을 사용하는 방식에 맞춘 광고를 보여 줘도 될까요, 아니면 개인 정보를 쓰지 않는 광고만 보여 줄까요?",
    personalised: "나에게 맞춘 광고",
    nonPersonalised: "내 정보 없이 보는 광고만",
  },
  Hindii: {
    title: "विज्ञापनों के लिए आपकी पसंद",
    body: "विज्ञापनों से यह ऐप मुफ़्त रहता है। क्या हम आपको वे विज्ञापन दिखाएँ जो आपके ऐप इस्तेमाल करने के तरीके से चुने गए हों, या सिर्फ़ वे विज्ञापन जो कोई निजी जानकारी इस्तेमाल नहीं करते?",
    personalised: "मेरे लिए चुने गए विज्ञापन",
    nonPersonalised: "सिर्फ़ मेरी जानकारी के बिना विज्ञापन",
  },
};

/**
 * Called with the current catalogue's languageName each time the card renders, so the form follows
 * the language in use at that moment.
 */
export function consentTexts(languageWord: string): ConsentTexts {
  // "Polish" finds its entry; "English", or a word the table does not know, gives undefined and so
  // the English texts. The form therefore has words to show in either case.
  return BY_LANGUAGE[languageWord] ?? ENGLISH;
}
