// Draws the topic pictures, the department and chapter pictures and the browser's screen
// pictures from their tables and writes them under public/assets.
// Run: node --import tsx scripts/topic-images/main.ts
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Picture, writePictures } from "../app-images/svg";
import { topicSvg } from "./motifs";
import {
  DEPARTMENT_PICTURES,
  FAMILY,
  type PictureRow,
  SCREEN_PICTURES,
  TOPIC_PICTURES,
} from "./pictureTable";

function picturesOf(rows: readonly PictureRow[], folder: string): Picture[] {
  return rows.map(([file, family, motif]) => ({
    path: `assets/${folder}${file}.png`,
    svg: topicSvg(file, FAMILY[family], motif),
  }));
}

export function topicPictures(): Picture[] {
  return [
    ...picturesOf(TOPIC_PICTURES, "LearningContent/"),
    ...picturesOf(DEPARTMENT_PICTURES, "MathTopics/"),
    ...picturesOf(SCREEN_PICTURES, ""),
  ];
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  console.log(`wrote ${writePictures(root, topicPictures()).length} files`);
}
