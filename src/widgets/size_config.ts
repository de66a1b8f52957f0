import { Dimensions } from 'react-native';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The screen's logical size, shared by the parts that size themselves from it. */
export class SizeConfig {
  static screenWidth = 0;
  static screenHeight = 0;

  /** Takes the current window unless a size (from useWindowDimensions) is given. */
  static initSize(size: ScreenSize = Dimensions.get('window')): void {
    SizeConfig.screenWidth = size.width;
    SizeConfig.screenHeight = size.height;
  }
}
