// Entry of gallery.html: the gallery in development, the layout benchmark with ?bench.

const params = new URLSearchParams(window.location.search);
const mount = document.getElementById("gallery");

if (params.has("bench")) {
  import("./layoutBench").then((bench) => bench.installLayoutBench());
} else if (import.meta.env.DEV && mount) {
  import("./Gallery").then((gallery) => gallery.showGallery(mount, params.get("dark") === "1"));
} else if (mount) {
  mount.textContent = "The gallery is part of development builds only.";
}
