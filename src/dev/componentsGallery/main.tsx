// Entry of components.html: every shared component and picture, in development builds only.
import { registerAppFonts } from "../../rendering/fonts";

const mount = document.getElementById("components-gallery");
const params = new URLSearchParams(window.location.search);

if (import.meta.env.DEV && mount) {
  Promise.all([import("./ComponentsGallery"), registerAppFonts()]).then(([gallery]) =>
    gallery.showComponentsGallery(mount, params.get("dark") === "1", params.get("part") ?? "all"),
  );
} else if (mount) {
  mount.textContent = "The gallery is part of development builds only.";
}
