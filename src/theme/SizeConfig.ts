import { display, type ScreenMetrics } from '../platform/display';

/** The units in which the views measure themselves. Style sheets read them as CSS variables. */
export class SizeConfig {
  /** The longer side, whatever the orientation. */
  static screenHeight = 0;
  static blockSizeVertical = 0;
  static safeBlockHorizontal = 0;
  static safeBlockVertical = 0;

  static #kHeightCard: number | undefined;
  static #kNumbreDuration: { readonly color: string; readonly fontSize: number } | undefined;

  /** The mini player's height, fixed at its first read. */
  static get kHeightCard(): number {
    SizeConfig.#kHeightCard ??= 12 * SizeConfig.safeBlockVertical;
    return SizeConfig.#kHeightCard;
  }

  /** The style of the full player's times, fixed at its first read. */
  static get kNumbreDuration() {
    SizeConfig.#kNumbreDuration ??= { color: '#424242', fontSize: 3 * SizeConfig.safeBlockVertical };
    return SizeConfig.#kNumbreDuration;
  }

  static init({ width, height, insets }: ScreenMetrics): void {
    SizeConfig.screenHeight = Math.max(width, height);
    SizeConfig.blockSizeVertical = SizeConfig.screenHeight / 100;
    SizeConfig.safeBlockHorizontal = (Math.min(width, height) - insets.left - insets.right) / 100;
    SizeConfig.safeBlockVertical = (SizeConfig.screenHeight - insets.top - insets.bottom) / 100;
  }

  /** Measures the screen, now and whenever it changes. */
  static followScreen(): void {
    const measure = () => {
      SizeConfig.init(display.metrics());
      display.setVariables({
        'screen-height': `${SizeConfig.screenHeight}px`,
        'block-v': `${SizeConfig.blockSizeVertical}px`,
        'safe-h': `${SizeConfig.safeBlockHorizontal}px`,
        'safe-v': `${SizeConfig.safeBlockVertical}px`,
      });
    };
    measure();
    display.onResize(measure);
  }
}
