// When the server refuses the device's session (the password was reset or changed elsewhere,
// or the session ran out): an e-mail account's learner is told so and offered the log-in page;
// an anonymous device quietly gets a new anonymous session. Saves wait for the next sign-in.
// this chunk's pages show later pages' English texts, which come with it
import "../../catalogue/pageWording";
import { currentCatalogue } from "../../catalogue";
import { logScreenView } from "../../platform/analytics";
import { pushNamedPage, showDialog } from "../../platform/pageStack";
import { darkModeOn } from "../../rendering/theme";
import { GREEN_BUTTON, PressableButton, ShrinkToFit } from "../../ui/components";
import {
  closePopupWithFalse,
  closePopupWithTrue,
  PopupCard,
  type PopupClose,
  PopupMessage,
  popupStatusBarColour,
  screenColours,
  useStatusBarColour,
} from "../../ui/popups";

/** The message, by the app's language words. */
export const SESSION_REFUSED_TEXTS: Record<string, string> = {
  English:
    "You have been logged out on this device, for example because your password was changed on another device. Log in again: everything you did here is kept and will be added to your account.",
  Polish:
    "Na tym urządzeniu nastąpiło wylogowanie z konta, na przykład dlatego, że hasło zostało zmienione na innym urządzeniu. Zaloguj się ponownie: wszystkie Twoje postępy z tego urządzenia zostaną zachowane i dodane do konta.",
  Germany:
    "Du wurdest auf diesem Gerät abgemeldet, zum Beispiel weil dein Passwort auf einem anderen Gerät geändert wurde. Melde dich wieder an: Alles, was du hier gemacht hast, bleibt erhalten und wird deinem Konto hinzugefügt.",
  Spanish:
    "Se ha cerrado tu sesión en este dispositivo, por ejemplo porque se cambió tu contraseña en otro dispositivo. Vuelve a iniciar sesión: todo lo que has hecho aquí se conserva y se añadirá a tu cuenta.",
  Portugese:
    "Sua sessão foi encerrada neste aparelho, por exemplo porque sua senha foi alterada em outro aparelho. Entre de novo: tudo o que você fez aqui fica guardado e será somado à sua conta.",
  French:
    "Ta session a été fermée sur cet appareil, par exemple parce que ton mot de passe a été changé sur un autre appareil. Reconnecte-toi : tout ce que tu as fait ici est conservé et sera ajouté à ton compte.",
  Italian:
    "La tua sessione su questo dispositivo è stata chiusa, per esempio perché la password è stata cambiata su un altro dispositivo. Accedi di nuovo: tutto quello che hai fatto qui resta salvato e verrà aggiunto al tuo account.",
  Dutch:
    "Je bent op dit apparaat uitgelogd, bijvoorbeeld omdat je wachtwoord op een ander apparaat is gewijzigd. Log opnieuw in: alles wat je hier hebt gedaan, blijft bewaard en wordt aan je account toegevoegd.",
  Russian:
    "Сеанс на этом устройстве завершён, например потому, что пароль изменили на другом устройстве. Войдите снова: всё, что сделано на этом устройстве, сохранится и будет добавлено в ваш аккаунт.",
  Indonesian:
    "Kamu telah keluar dari akun di perangkat ini, misalnya karena kata sandimu diubah di perangkat lain. Masuk lagi: semua yang kamu kerjakan di sini tetap tersimpan dan akan ditambahkan ke akunmu.",
  Korean:
    "이 기기에서 로그아웃되었어요. 다른 기기에서 비밀번호를 바꾸었을 수 있어요. 다시 로그인하세요. 여기에서 한 내용은 모두 남아 있고 계정에 더해져요.",
  Japanese:
    "この端末ではログアウトされました。別の端末でパスワードが変更された可能性があります。もう一度ログインしてください。ここで進めた内容はすべて残り、アカウントに追加されます。",
  Chinese:
    "你在这台设备上已退出登录，可能是因为在另一台设备上修改了密码。请重新登录：你在这里完成的所有内容都会保留，并加入你的账户。",
  Hindii:
    "इस डिवाइस पर आप अपने खाते से लॉग आउट हो गए हैं, जैसे कि किसी दूसरे डिवाइस पर पासवर्ड बदलने से। फिर से लॉग इन करें: यहाँ किया गया आपका सारा काम सुरक्षित है और आपके खाते में जोड़ दिया जाएगा।",
};

/**
 * The key must match the catalogue's language word exactly, in the app's own spelling: "Germany"
 * finds the German text, "Portugese" the Portuguese one. A word without an entry falls back to
 * English with no error, so a key that is renamed here but not in the catalogue would quietly show
 * learners the wrong language.
 */
export function sessionRefusedText(languageWord: string): string {
  return SESSION_REFUSED_TEXTS[languageWord] ?? SESSION_REFUSED_TEXTS.English;
}

/**
 * Gives both choices the same look, so neither stands out. The label is kept on one line and
 * ShrinkToFit makes it fit the button, which matters because its length changes with the language.
 * Its colour is the screen's background colour for the current mode, so it follows dark mode.
 */
function PopupButton({
  label,
  onPress,
  testId,
}: {
  label: string;
  onPress(): void;
  testId: string;
}) {
  return (
    <PressableButton
      {...GREEN_BUTTON}
      cornerRadius={40}
      onTap={onPress}
      height={59}
      testId={testId}
    >
      <ShrinkToFit style={{ padding: "0 8px" }}>
        <span
          style={{
            color: screenColours(darkModeOn()).background,
            fontSize: 22,
            fontWeight: 700,
            whiteSpace: "nowrap",
          }}
        >
          {label}
        </span>
      </ShrinkToFit>
    </PressableButton>
  );
}

/** The message with "Cancel" and "Log in!": true for log in, false for cancel. */
export function SessionRefusedPopup({ close }: { close: PopupClose }) {
  // A hook, so it has to run on each render, before the return and outside any condition.
  useStatusBarColour(popupStatusBarColour(darkModeOn()));
  // Read while rendering, so the message and both button labels come from the same language.
  const catalogue = currentCatalogue();
  // The popup only reports the choice through close and opens no page itself; offerLogInAgain acts
  // on the answer. The two halves of the row have equal flex, so the buttons get the same width
  // whatever their labels say.
  return (
    <PopupCard widthFraction={0.9} height={400} testId="SessionRefusedPopup">
      <PopupMessage text={sessionRefusedText(catalogue.languageName)} fontSize={20} />
      <div style={{ height: 70, display: "flex" }}>
        <div style={{ flex: 1, padding: 8 }}>
          <PopupButton
            label={catalogue.cancelButton}
            onPress={() => closePopupWithFalse(close)}
            testId="sessionRefusedLater"
          />
        </div>
        <div style={{ flex: 1, padding: 8 }}>
          <PopupButton
            label={catalogue.logIn}
            onPress={() => closePopupWithTrue(close)}
            testId="sessionRefusedLogIn"
          />
        </div>
      </div>
    </PopupCard>
  );
}

/** Tells the learner and opens the log-in page when they choose to log in. */
export async function offerLogInAgain(): Promise<void> {
  // Logged before the dialog is awaited, so the view is recorded whatever the learner answers.
  logScreenView("SessionRefusedPopup");
  // The promise settles when the popup closes. As the popup is dismissible, it can also close
  // without either button being pressed.
  const logIn = await showDialog<boolean>((close) => <SessionRefusedPopup close={close} />, {
    screenName: "SessionRefusedPopup",
    dismissible: true,
  });
  // The strict comparison lets only the log-in button lead on; cancelling or dismissing leaves the
  // learner on the page they were on. The log-in page is pushed on top rather than swapped in, and
  // openNewMainPage depends on a page being underneath: it pops the top page and replaces the one
  // below with the main page.
  if (logIn === true) pushNamedPage("LogInPage");
}

export { type RefusedSessionHandlers, watchRefusedSessions } from "./refusedSessions";
