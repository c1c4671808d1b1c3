// Registers the account pages: the log-in page and the sign-up page.
import { registerSignUpPage } from "../auth/SignUpPage";
import { registerLogInPage } from "./LogInPage";

export function registerAccountPages(): void {
  registerLogInPage();
  registerSignUpPage();
}
