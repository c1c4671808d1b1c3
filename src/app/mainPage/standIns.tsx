// Small stand-ins for shared components that are not in the component folder yet.
import type { CSSProperties } from "react";
import { AssetImage } from "../components/pictures";

/**
 * Both pictures are required, because the button swaps between them as `selected` changes and
 * keeps no selection state of its own.
 */
export interface TabBarButtonProps {
  selectedPicture: string;
  unselectedPicture: string;
  selected: boolean;
  label: string;
  onTap: () => void;
  textColor: string;
  fontFamily: string;
}

export function TabBarButton({
  selectedPicture,
  unselectedPicture,
  selected,
  label,
  onTap,
  textColor,
  fontFamily,
}: TabBarButtonProps) {
  // Selection shows in the label's weight (700 against 400) and in the picture; the colour stays
  // `textColor` either way. `flex: 1` shares the width evenly between buttons placed in one flex
  // row.
  const style: CSSProperties = {
    flex: 1,
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: 4,
    border: "none",
    background: "transparent",
    padding: 0,
    cursor: "pointer",
    color: textColor,
    fontFamily,
    fontSize: 13,
    fontWeight: selected ? 700 : 400,
    WebkitTapHighlightColor: "transparent",
  };
  return (
    <button type="button" role="tab" aria-selected={selected} onClick={onTap} style={style}>
      <AssetImage path={selected ? selectedPicture : unselectedPicture} width={38} height={38} />
      <span>{label}</span>
    </button>
  );
}

/**
 * `level` is printed as given and also read out in the button's label, while `fraction` only sets
 * the length of the yellow arc. `lineColor` paints the full ring beneath that arc.
 */
export interface CharacterRingPictureProps {
  level: number;
  fraction: number;
  picturePath: string;
  onTap: () => void;
  lineColor: string;
}

/** The avatar inside a ring filled by the fraction of the level reached, the level number below. */
export function CharacterRingPicture({
  level,
  fraction,
  picturePath,
  onTap,
  lineColor,
}: CharacterRingPictureProps) {
  // The 44-pixel picture is centred by a fixed offset of 9, which is (62 - 44) / 2, so a change of
  // size here needs a new offset there.
  const size = 62;
  const stroke = 5;
  // A stroke is drawn half inside and half outside its radius. Taking the stroke off the size
  // first gives (62 - 5) / 2 = 28.5, so the ring's outer edge lands at 31, exactly on the box's
  // edge.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // The fraction is clamped to 0..1, so 1.4 draws a full ring and -0.2 an empty length. The
  // circumference is about 179.1, so 0.5 gives a dash of about 89.5. The gap after the dash is a
  // whole circumference, which keeps a second dash from appearing, and the -90 degree rotation
  // starts the arc at the top instead of at the right.
  const filled = Math.max(0, Math.min(1, fraction)) * circumference;
  return (
    <button
      type="button"
      aria-label={`level ${level}`}
      onClick={onTap}
      style={{
        position: "relative",
        width: size,
        height: size,
        border: "none",
        padding: 0,
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <svg width={size} height={size} style={{ position: "absolute", inset: 0 }} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={lineColor}
          strokeWidth={stroke}
        />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="#FFC800"
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${filled} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <AssetImage
        path={picturePath}
        width={44}
        height={44}
        style={{ position: "absolute", left: 9, top: 9, borderRadius: "50%" }}
      />
      <span
        style={{
          position: "absolute",
          left: "50%",
          bottom: -6,
          transform: "translateX(-50%)",
          minWidth: 20,
          height: 20,
          borderRadius: 10,
          background: "#FFC800",
          color: "#FFFFFD",
          fontSize: 12,
          fontWeight: 700,
          lineHeight: "20px",
        }}
      >
        {level}
      </span>
    </button>
  );
}
