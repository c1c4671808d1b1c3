// Entry of gallery.html: the gallery in development, the layout benchmark with ?bench.
import { registerAppFonts } from "../../rendering/fonts";
import { preloadProblemImages } from "../../rendering/preloadProblemImages";

const params = new URLSearchParams(window.location.search);
const mount = document.getElementById("gallery");

// Tested first and without the DEV condition, so the benchmark also runs in a production build. It
// needs no mount element, as installLayoutBench appends its own host.
if (params.has("bench")) {
  import("./layoutBench").then((bench) => bench.installLayoutBench());
} else if (import.meta.env.DEV && mount) {
  preloadProblemImages();
  // Rendering waits for the fonts as well as the module.
  Promise.all([import("./Gallery"), registerAppFonts()]).then(([gallery]) =>
    gallery.showGallery(mount, params.get("dark") === "1"),
  );
} else if (mount) {
  mount.textContent = "The gallery is part of development builds only.";
}
