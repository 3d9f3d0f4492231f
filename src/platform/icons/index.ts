export { FontIcon, type FontIconProps } from "./FontIcon";
export { iconGlyph, type IconFontFamily, type IconGlyph } from "./icon-glyph";
export { materialIcon, type MaterialIcon } from "./material-icons";
