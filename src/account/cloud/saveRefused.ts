// When the server refuses a profile save: the learner is told that the progress stays on the
// device and is sent again. Loaded in its own chunk the first time it is needed.
import { currentCatalogue } from "../../catalogue";
import { logErrorToCloud } from "../../platform/analytics";
import { showInformationPopup } from "../../ui/popups";

/** The message, by the app's language words. */
export const SAVE_REFUSED_TEXTS: Record<string, string> = {
  English:
    "Your latest progress could not be saved to your account yet. It is kept on this device and will be sent again.",
  Polish:
    "Nie udało się jeszcze zapisać Twoich ostatnich postępów na koncie. Są zachowane na tym urządzeniu i zostaną wysłane ponownie.",
  Germany:
    "Dein neuester Fortschritt konnte noch nicht in deinem Konto gespeichert werden. Er bleibt auf diesem Gerät erhalten und wird noch einmal gesendet.",
  Spanish:
    "Tu último progreso aún no se ha podido guardar en tu cuenta. Se conserva en este dispositivo y se enviará de nuevo.",
  Portugese:
    "Seu progresso mais recente ainda não pôde ser salvo na sua conta. Ele fica guardado neste aparelho e será enviado de novo.",
  French:
    "Tes derniers progrès n'ont pas encore pu être enregistrés dans ton compte. Ils sont conservés sur cet appareil et seront envoyés à nouveau.",
  Italian:
    "I tuoi ultimi progressi non sono ancora stati salvati nel tuo account. Restano su questo dispositivo e verranno inviati di nuovo.",
  Dutch:
    "Je laatste voortgang kon nog niet in je account worden opgeslagen. Hij blijft bewaard op dit apparaat en wordt opnieuw verstuurd.",
  Russian:
    "Ваши последние успехи пока не удалось сохранить в аккаунте. Они сохранены на этом устройстве и будут отправлены снова.",
  Indonesian:
    "Kemajuan terbarumu belum bisa disimpan ke akunmu. Kemajuan itu tetap tersimpan di perangkat ini dan akan dikirim lagi.",
  Korean: "최근 학습 기록을 아직 계정에 저장하지 못했어요. 이 기기에 남아 있고 다시 보내져요.",
  Japanese:
    "最近の学習の記録をまだアカウントに保存できませんでした。この端末に残っていて、もう一度送信されます。",
  Chinese: "你最近的进度暂时无法保存到账户。它保留在这台设备上，稍后会再次发送。",
  Hindii:
    "आपकी हाल की प्रगति अभी आपके खाते में सहेजी नहीं जा सकी। यह इस डिवाइस पर सुरक्षित है और फिर से भेजी जाएगी।",
};

export function saveRefusedText(languageWord: string): string {
  return SAVE_REFUSED_TEXTS[languageWord] ?? SAVE_REFUSED_TEXTS.English;
}

/** Tells the learner, and the error log, that the server refused a save with this code. */
export async function tellSaveRefused(code: string): Promise<void> {
  const catalogue = currentCatalogue();
  logErrorToCloud(`${catalogue.languageName} | Save profile | refused: ${code} | `);
  await showInformationPopup(saveRefusedText(catalogue.languageName));
}
