export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}
