// A tap on a grade tile of the grade picker stores the chosen grade in the profile.
import { changeProfile } from "../../account/profile";

/**
 * Stores `grade` (1 to 8 primary, 9 to 12 high school) as the profile's chosen grade, locally
 * and, for an e-mail account, in the cloud, then redraws the caller. With no stored profile
 * nothing changes, and the caller is redrawn as it was.
 */
export async function saveSelectedGrade(
  grade: number,
  redraw: () => void = () => {},
): Promise<void> {
  try {
    await changeProfile(
      (profile) => {
        profile.selectedGrade = grade;
      },
      { save: "full" },
    );
  } finally {
    redraw();
  }
}
