/** What the bet page hands every bet component. */
export interface BetEntryProps {
  readonly pasaran: string;
  readonly kodePasaran: string;
  /** Called once after the component's first frame; ends the page's switching spinner. */
  readonly onInitialized?: () => void;
}

/** For the kinds that also send the market's last period (as the page got it). */
export interface BetEntryWithPeriodeProps extends BetEntryProps {
  readonly periode: string;
}
