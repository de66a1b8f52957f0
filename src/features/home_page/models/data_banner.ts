/*
 * Turns the banner object of the home reply into an immutable value and back. Reading goes through
 * one helper that maps an absent field to an empty string, so code using the links needs no
 * undefined checks.
 */
import { asObject, optString } from '../../../core/network/json';

export interface DataBannerJson {
  slider1: string;
  popup: string;
  slider2: string;
  slider3: string;
  slider4: string;
  slider5: string;
  id: string;
}

/** The carousel and pop-up image links of the home tab; an absent link is "". */
export class DataBanner {
  constructor(
    readonly slider1: string,
    readonly popup: string,
    readonly slider2: string,
    readonly slider3: string,
    readonly slider4: string,
    readonly slider5: string,
    readonly id: string,
  ) {}

  static fromJson(json: unknown): DataBanner {
    const obj = asObject(json, 'data_banner');
    // Only absence is defaulted: a number in slider2 makes the whole read fail.
    const text = (key: keyof DataBannerJson) => optString(obj, key) ?? '';
    return new DataBanner(text('slider1'), text('popup'), text('slider2'), text('slider3'), text('slider4'), text('slider5'), text('id'));
  }

  /** The carousel links in order, empty ones left out. */
  get sliders(): string[] {
    // Positions close up: with only slider2 and slider4 filled, they land at indexes 0 and 1.
    return [this.slider1, this.slider2, this.slider3, this.slider4, this.slider5].filter((link) => link !== '');
  }

  toJson(): DataBannerJson {
    return {
      slider1: this.slider1,
      popup: this.popup,
      slider2: this.slider2,
      slider3: this.slider3,
      slider4: this.slider4,
      slider5: this.slider5,
      id: this.id,
    };
  }
}
