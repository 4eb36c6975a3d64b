/**
 * Turns percentages into alpha digits and hex colours into decimal channels, and judges a colour
 * light or dark. For that verdict, rgb() and rgba() texts go through this pattern and anything
 * else through `hexToRGB`; a text that fits neither form counts as black.
 */
const RGB_PATTERN = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*(\d+(?:\.\d+)?))?\)$/;

export type Brightness = "light" | "dark";

export class ColorUtils {
  /** The percentage of 255 as upper-case hex with at least two digits. */
  static getHexTransparency(percent: number): string {
    return Math.round((percent / 100) * 255)
      .toString(16)
      .toUpperCase()
      .padStart(2, "0");
  }

  /**
   * `hex` must be in the #rrggbb form: two alpha digits appended to #rgb make no valid colour.
   */
  static addTransparencyToHexColor(hex: string, percent: number): string {
    return `${hex}${ColorUtils.getHexTransparency(percent)}`;
  }

  /** "r, g, b" in decimal; anything but #rgb or #rrggbb gives "0, 0, 0". */
  static hexToRGB(hex: string): string {
    let pairs: string[];
    // The short form doubles each digit: #fff becomes ff, ff, ff, so 255 per channel.
    if (hex.length === 4) pairs = [hex.slice(1, 2), hex.slice(2, 3), hex.slice(3, 4)].map((digit) => digit + digit);
    else if (hex.length === 7) pairs = [hex.slice(1, 3), hex.slice(3, 5), hex.slice(5, 7)];
    else return "0, 0, 0";
    const channels = pairs.map((pair) => Number.parseInt(pair, 16));
    return channels.some(Number.isNaN) ? "0, 0, 0" : channels.join(", ");
  }

  static isColorLightOrDark(color: string): Brightness {
    let channels: number[];
    if (color.startsWith("rgb")) {
      const match = RGB_PATTERN.exec(color);
      // The alpha group is matched but not used: half-transparent white is judged as white.
      channels = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [0, 0, 0];
    } else {
      channels = ColorUtils.hexToRGB(color).split(", ").map(Number);
    }
    const [r = 0, g = 0, b = 0] = channels;
    // The weights add up to 1, so a grey scores its own channel value: #808080 gives 128 and is
    // light, #777777 gives 119 and is dark.
    const brightness = Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b);
    return brightness > 127.5 ? "light" : "dark";
  }
}
