/** Registers the offline worker once the page has loaded; failures are only reported. */
export function registerServiceWorker(
  onError: (error: unknown) => void = () => {},
  url = "/sw.js",
): void {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(url, { scope: "/" }).catch(onError);
  };
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
