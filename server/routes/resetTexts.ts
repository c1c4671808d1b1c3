// Texts of the password-reset mail and page in the app's fourteen languages.

export interface ResetTexts {
  /**
   * Subject line of the mail, which resetMail passes on unchanged.
   */
  subject: string;
  /**
   * Stands above the link in the mail. Every translation promises one hour, so a change to how
   * long a link lasts means editing all fourteen.
   */
  mailIntro: string;
  /**
   * Stands below the link and tells people who did not ask for a reset that they can ignore the
   * mail.
   */
  mailOutro: string;
  /**
   * Heading for the step in which the new password is typed.
   */
  chooseTitle: string;
  /**
   * Names the password field, so it is a short noun phrase and not a sentence.
   */
  passwordLabel: string;
  /**
   * Caption of the action that submits the new password.
   */
  save: string;
  /** "{n}" stands for the least number of characters. */
  tooShort: string;
  /**
   * Heading for a link that no longer works, whatever the cause; the text below it gives the
   * possible reasons.
   */
  expiredTitle: string;
  /**
   * Covers both a used link and one that is too old, so the reader is not told which applies, and
   * points to the app for a new mail.
   */
  expiredText: string;
  /**
   * Heading shown once the password has been changed.
   */
  doneTitle: string;
  /**
   * Sends the reader back to the app to log in with the new password, since the change itself is
   * described as finished.
   */
  doneText: string;
}

/**
 * The keys are the language codes that resetLanguage accepts and returns. "satisfies" makes the
 * compiler demand every field of ResetTexts in each entry, while "as const" keeps the exact codes
 * and texts as types. A new language needs an entry here and, if the app sends a word for it, one
 * in LANGUAGE_WORDS; the test's count of fourteen changes too. Each tooShort must keep "{n}"
 * exactly as written, wherever the grammar puts it, as in the Korean "{n}자".
 */
export const RESET_TEXTS = {
  en: {
    subject: "Reset your password",
    mailIntro: "Open this link within an hour to choose a new password:",
    mailOutro: "If you did not ask for it, ignore this mail.",
    chooseTitle: "Choose a new password",
    passwordLabel: "New password",
    save: "Save password",
    tooShort: "The password must have at least {n} characters.",
    expiredTitle: "This link has expired",
    expiredText: "The link was used already or is too old. Ask the app for a new reset mail.",
    doneTitle: "Your password has been changed",
    doneText: "Go back to the app and log in with the new password.",
  },
  pl: {
    subject: "Zresetuj hasło",
    mailIntro: "Otwórz ten link w ciągu godziny, aby ustawić nowe hasło:",
    mailOutro: "Jeśli to nie była Twoja prośba, zignoruj tę wiadomość.",
    chooseTitle: "Ustaw nowe hasło",
    passwordLabel: "Nowe hasło",
    save: "Zapisz hasło",
    tooShort: "Hasło musi mieć co najmniej {n} znaków.",
    expiredTitle: "Ten link wygasł",
    expiredText:
      "Link został już użyty albo jest za stary. Poproś w aplikacji o nową wiadomość do zmiany hasła.",
    doneTitle: "Hasło zostało zmienione",
    doneText: "Wróć do aplikacji i zaloguj się nowym hasłem.",
  },
  de: {
    subject: "Passwort zurücksetzen",
    mailIntro: "Öffne diesen Link innerhalb einer Stunde, um ein neues Passwort festzulegen:",
    mailOutro: "Wenn du das nicht angefordert hast, ignoriere diese E-Mail einfach.",
    chooseTitle: "Neues Passwort festlegen",
    passwordLabel: "Neues Passwort",
    save: "Passwort speichern",
    tooShort: "Das Passwort muss mindestens {n} Zeichen lang sein.",
    expiredTitle: "Dieser Link ist abgelaufen",
    expiredText:
      "Der Link wurde schon benutzt oder ist zu alt. Fordere in der App eine neue E-Mail zum Zurücksetzen an.",
    doneTitle: "Dein Passwort wurde geändert",
    doneText: "Geh zurück zur App und melde dich mit dem neuen Passwort an.",
  },
  es: {
    subject: "Restablece tu contraseña",
    mailIntro: "Abre este enlace antes de que pase una hora para elegir una contraseña nueva:",
    mailOutro: "Si no lo has pedido tú, ignora este correo.",
    chooseTitle: "Elige una contraseña nueva",
    passwordLabel: "Contraseña nueva",
    save: "Guardar contraseña",
    tooShort: "La contraseña debe tener al menos {n} caracteres.",
    expiredTitle: "Este enlace ha caducado",
    expiredText:
      "El enlace ya se ha usado o es demasiado antiguo. Pide en la aplicación un correo nuevo para restablecer la contraseña.",
    doneTitle: "Tu contraseña se ha cambiado",
    doneText: "Vuelve a la aplicación e inicia sesión con la contraseña nueva.",
  },
  pt: {
    subject: "Redefina sua senha",
    mailIntro: "Abra este link em até uma hora para escolher uma nova senha:",
    mailOutro: "Se você não pediu isso, ignore este e-mail.",
    chooseTitle: "Escolha uma nova senha",
    passwordLabel: "Nova senha",
    save: "Salvar senha",
    tooShort: "A senha precisa ter pelo menos {n} caracteres.",
    expiredTitle: "Este link expirou",
    expiredText:
      "O link já foi usado ou é antigo demais. Peça no aplicativo um novo e-mail para redefinir a senha.",
    doneTitle: "Sua senha foi alterada",
    doneText: "Volte ao aplicativo e entre com a nova senha.",
  },
  fr: {
    subject: "Réinitialise ton mot de passe",
    mailIntro: "Ouvre ce lien dans l'heure qui vient pour choisir un nouveau mot de passe :",
    mailOutro: "Si tu n'as rien demandé, ignore ce message.",
    chooseTitle: "Choisis un nouveau mot de passe",
    passwordLabel: "Nouveau mot de passe",
    save: "Enregistrer le mot de passe",
    tooShort: "Le mot de passe doit contenir au moins {n} caractères.",
    expiredTitle: "Ce lien a expiré",
    expiredText:
      "Le lien a déjà été utilisé ou il est trop ancien. Demande un nouveau message de réinitialisation dans l'application.",
    doneTitle: "Ton mot de passe a été modifié",
    doneText: "Retourne dans l'application et connecte-toi avec ton nouveau mot de passe.",
  },
  it: {
    subject: "Reimposta la tua password",
    mailIntro: "Apri questo link entro un'ora per scegliere una nuova password:",
    mailOutro: "Se non l'hai chiesto tu, ignora questa email.",
    chooseTitle: "Scegli una nuova password",
    passwordLabel: "Nuova password",
    save: "Salva la password",
    tooShort: "La password deve avere almeno {n} caratteri.",
    expiredTitle: "Questo link è scaduto",
    expiredText:
      "Il link è già stato usato o è troppo vecchio. Chiedi nell'app una nuova email per reimpostare la password.",
    doneTitle: "La tua password è stata cambiata",
    doneText: "Torna all'app e accedi con la nuova password.",
  },
  nl: {
    subject: "Stel je wachtwoord opnieuw in",
    mailIntro: "Open deze link binnen een uur om een nieuw wachtwoord te kiezen:",
    mailOutro: "Heb je hier niet om gevraagd? Dan kun je deze e-mail negeren.",
    chooseTitle: "Kies een nieuw wachtwoord",
    passwordLabel: "Nieuw wachtwoord",
    save: "Wachtwoord opslaan",
    tooShort: "Het wachtwoord moet minstens {n} tekens hebben.",
    expiredTitle: "Deze link is verlopen",
    expiredText:
      "De link is al gebruikt of is te oud. Vraag in de app een nieuwe e-mail aan om je wachtwoord opnieuw in te stellen.",
    doneTitle: "Je wachtwoord is gewijzigd",
    doneText: "Ga terug naar de app en log in met je nieuwe wachtwoord.",
  },
  ru: {
    subject: "Сброс пароля",
    mailIntro: "Открой эту ссылку в течение часа, чтобы выбрать новый пароль:",
    mailOutro: "Если это был не твой запрос, просто не обращай внимания на это письмо.",
    chooseTitle: "Выбери новый пароль",
    passwordLabel: "Новый пароль",
    save: "Сохранить пароль",
    tooShort: "Пароль должен содержать не меньше {n} символов.",
    expiredTitle: "Срок действия ссылки истёк",
    expiredText:
      "Ссылка уже использована или устарела. Запроси в приложении новое письмо для сброса пароля.",
    doneTitle: "Пароль изменён",
    doneText: "Вернись в приложение и войди с новым паролем.",
  },
  id: {
    subject: "Atur ulang kata sandimu",
    mailIntro: "Buka tautan ini dalam satu jam untuk memilih kata sandi baru:",
    mailOutro: "Jika kamu tidak memintanya, abaikan email ini.",
    chooseTitle: "Pilih kata sandi baru",
    passwordLabel: "Kata sandi baru",
    save: "Simpan kata sandi",
    tooShort: "Kata sandi harus terdiri dari minimal {n} karakter.",
    expiredTitle: "Tautan ini sudah kedaluwarsa",
    expiredText:
      "Tautan ini sudah dipakai atau sudah terlalu lama. Minta email baru di aplikasi untuk mengatur ulang kata sandi.",
    doneTitle: "Kata sandimu sudah diubah",
    doneText: "Kembali ke aplikasi dan masuk dengan kata sandi baru.",
  },
  ko: {
    subject: "비밀번호 재설정",
    mailIntro: "한 시간 안에 이 링크를 열어 새 비밀번호를 정하세요:",
    mailOutro: "직접 요청하지 않았다면 이 메일은 무시하세요.",
    chooseTitle: "새 비밀번호 정하기",
    passwordLabel: "새 비밀번호",
    save: "비밀번호 저장",
    tooShort: "비밀번호는 {n}자 이상이어야 해요.",
    expiredTitle: "이 링크는 만료되었어요",
    expiredText:
      "이미 사용했거나 너무 오래된 링크예요. 앱에서 비밀번호 재설정 메일을 다시 요청하세요.",
    doneTitle: "비밀번호가 바뀌었어요",
    doneText: "앱으로 돌아가서 새 비밀번호로 로그인하세요.",
  },
  ja: {
    subject: "パスワードの再設定",
    mailIntro: "1時間以内にこのリンクを開いて、新しいパスワードを決めてください。",
    mailOutro: "心当たりがない場合は、このメールを無視してください。",
    chooseTitle: "新しいパスワードを決めてください",
    passwordLabel: "新しいパスワード",
    save: "パスワードを保存",
    tooShort: "パスワードは{n}文字以上にしてください。",
    expiredTitle: "このリンクは有効期限が切れています",
    expiredText:
      "このリンクはすでに使われたか、古すぎます。アプリで新しい再設定メールを申し込んでください。",
    doneTitle: "パスワードを変更しました",
    doneText: "アプリに戻って、新しいパスワードでログインしてください。",
  },
  zh: {
    subject: "重置密码",
    mailIntro: "请在一小时内打开这个链接，设置新密码：",
    mailOutro: "如果这不是你本人的请求，请忽略这封邮件。",
    chooseTitle: "设置新密码",
    passwordLabel: "新密码",
    save: "保存密码",
    tooShort: "密码至少需要 {n} 个字符。",
    expiredTitle: "这个链接已失效",
    expiredText: "这个链接已经用过或已过期。请在应用里重新申请一封重置密码的邮件。",
    doneTitle: "密码已修改",
    doneText: "请回到应用，用新密码登录。",
  },
  hi: {
    subject: "अपना पासवर्ड रीसेट करें",
    mailIntro: "नया पासवर्ड चुनने के लिए यह लिंक एक घंटे के अंदर खोलें:",
    mailOutro: "अगर आपने यह नहीं माँगा था, तो इस ईमेल को अनदेखा करें।",
    chooseTitle: "नया पासवर्ड चुनें",
    passwordLabel: "नया पासवर्ड",
    save: "पासवर्ड सहेजें",
    tooShort: "पासवर्ड में कम से कम {n} अक्षर होने चाहिए।",
    expiredTitle: "इस लिंक की समय-सीमा खत्म हो गई है",
    expiredText:
      "यह लिंक पहले ही इस्तेमाल हो चुका है या बहुत पुराना है। ऐप से पासवर्ड रीसेट करने का नया ईमेल मँगवाएँ।",
    doneTitle: "आपका पासवर्ड बदल गया है",
    doneText: "ऐप पर वापस जाएँ और नए पासवर्ड से लॉग इन करें।",
  },
} as const satisfies Record<string, ResetTexts>;

/**
 * Derived from the table, so adding or removing an entry changes the accepted codes without a
 * second list to maintain.
 */
export type ResetLanguage = keyof typeof RESET_TEXTS;

/** The app's language words with their codes. */
const LANGUAGE_WORDS: Record<string, ResetLanguage> = {
  English: "en",
  Polish: "pl",
  Germany: "de",
  Spanish: "es",
  Portugese: "pt",
  French: "fr",
  Italian: "it",
  Dutch: "nl",
  Russian: "ru",
  Indonesian: "id",
  Korean: "ko",
  Japanese: "ja",
  Chinese: "zh",
  Hindii: "hi",
};

/** The code of a language word or code the app sent; undefined when it is none of ours. */
export function resetLanguage(value: string | undefined): ResetLanguage | undefined {
  // Both undefined and an empty text end here, and the caller gets no language instead of a guess.
  if (!value) return undefined;
  // Codes are tried before words, so "ja" comes back as it is. Object.hasOwn looks only at the
  // table's own keys; with a plain lookup, "__proto__" or "constructor" would find something
  // inherited and pass as a language. The check is also what justifies the cast.
  if (Object.hasOwn(RESET_TEXTS, value)) return value as ResetLanguage;
  // Words are matched exactly, capitals included: "Polish" gives "pl", but "polish" gives
  // undefined. The keys "Germany", "Portugese" and "Hindii" have to keep their spelling, because a
  // corrected key would no longer match those words.
  return Object.hasOwn(LANGUAGE_WORDS, value) ? LANGUAGE_WORDS[value] : undefined;
}

/**
 * The one place where a missing language turns into English. resetLanguage reports an unknown
 * language as undefined, and its result can be passed straight in here.
 */
export function resetTexts(language: ResetLanguage | undefined): ResetTexts {
  // The fallback applies only when no language is given; a known code always has its entry, so the
  // lookup cannot come back empty.
  return RESET_TEXTS[language ?? "en"];
}

/** The reset mail: the link on its own line, in the learner's language. */
export function resetMail(language: ResetLanguage | undefined, link: string) {
  // Takes the English texts when the language is undefined, so a mail can be written for any
  // caller.
  const texts = resetTexts(language);
  // The body is plain text: intro, empty line, link, empty line, outro. The line breaks around the
  // link keep punctuation and words off it, so that it can be opened or copied whole. The link is
  // inserted exactly as given, so the caller has to pass a complete address with its query values
  // already encoded.
  return {
    subject: texts.subject,
    body: `${texts.mailIntro}\n\n${link}\n\n${texts.mailOutro}`,
  };
}
