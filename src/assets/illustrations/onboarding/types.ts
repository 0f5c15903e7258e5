export interface IllustrationProps {
  width?: number;
  height?: number;
}
