/** A style's kit: its palette and the elevation drawings of its furniture (centimetres, y up is negative). */
export type StyleKit = { bathroomFront: () => string } & Record<string, unknown>;
export const styles: [key: string, kit: StyleKit][];
export const homePictures: { path: string; width: number; height: number; draw: () => string }[];
