// Texts of the ad consent form. The message catalogue has no keys for it yet, so the form keeps
// its own small table by language word, English for every language not listed.

export interface ConsentTexts {
  title: string;
  body: string;
  personalised: string;
  nonPersonalised: string;
}

const ENGLISH: ConsentTexts = {
  title: "Your choice of ads",
  body: "Ads keep the app free. May we show ads chosen from how you use the app, or only ads that use no personal data?",
  personalised: "Ads for me",
  nonPersonalised: "Only ads without my data",
};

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
};

export function consentTexts(languageWord: string): ConsentTexts {
  return BY_LANGUAGE[languageWord] ?? ENGLISH;
}
