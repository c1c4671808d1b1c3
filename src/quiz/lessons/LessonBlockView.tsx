/*
 * Turns a lesson's marked-up content into React elements: the content is cut into blocks, and each
 * block's text is built into a view that is shown bare or inside a coloured frame. Both steps are
 * memoised and the second leans on the first, since block objects stay the same until the content
 * changes.
 */
import { useMemo } from "react";
import { buildExplanationView } from "../../rendering/layout/ProblemViews";
import { BLOCK_FRAMES, type LessonBlock, lessonBlocks } from "./lessonFormat";

/** One block of a lesson: plain text, or a framed box in the block's colours. */
export function LessonBlockView({
  block,
  plainSpace,
  framedSpace,
}: {
  block: LessonBlock;
  plainSpace: number | string;
  framedSpace: number | string;
}) {
  const view = useMemo(() => buildExplanationView(block.text, block.compact), [block]);
  if (block.kind === "text") return <div style={{ margin: plainSpace }}>{view}</div>;
  // The return above has taken the plain kind out, so the kind left here has an entry in
  // BLOCK_FRAMES.
  const frame = BLOCK_FRAMES[block.kind];
  return (
    <div
      data-lesson-frame={block.kind}
      style={{
        margin: framedSpace,
        padding: 20,
        background: frame.fill,
        border: `3px solid ${frame.border}`,
        borderRadius: 20,
      }}
    >
      {view}
    </div>
  );
}

export function LessonBlocks({
  content,
  plainSpace = 15,
  framedSpace = 15,
}: {
  content: string;
  plainSpace?: number | string;
  framedSpace?: number | string;
}) {
  const blocks = useMemo(() => lessonBlocks(content), [content]);
  return (
    <>
      {blocks.map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a lesson's blocks never move
        <LessonBlockView key={i} block={block} plainSpace={plainSpace} framedSpace={framedSpace} />
      ))}
    </>
  );
}
