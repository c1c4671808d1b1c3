// Registers the account pages: the log-in page and the sign-up page.
// this chunk's pages show later pages' English texts, which come with it
import "../../catalogue/pageWording";
import { registerSignUpPage } from "../auth/SignUpPage";
import { registerLogInPage } from "./LogInPage";

export function registerAccountPages(): void {
  registerLogInPage();
  registerSignUpPage();
}
