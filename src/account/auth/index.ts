export {
  ensureSignedIn,
  isSignedInWithEmail,
  MemorySignInService,
  randomUserName,
  type SignedInAccount,
  type SignInService,
  setSignInService,
  signedInAccount,
  signInService,
  signOutAccount,
} from "./signInService";
