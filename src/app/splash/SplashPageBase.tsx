// The common part of the pages that cover the app right after launch: a base page without
// navigation, shown as an overlay, that reports once that it is done (null) or has nothing to
// show (an error text, "none" when the server has nothing).
import { hideSplash } from '../../core/splash';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';

export const NOTHING_TO_SHOW = 'none';

export type SplashResult = string | null;

export interface SplashPageProps extends BasePageProps {
  onComplete: (result: SplashResult) => void;
}

export interface SplashPageState<D> extends BasePageState {
  data: D | null;
}

export abstract class SplashPageBase<D> extends BasePage<SplashPageProps, SplashPageState<D>> {
  private completed = false;

  constructor(props: SplashPageProps) {
    super(props);
    this.state = { ...this.state, data: null };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The native splash may still lie over the app when the first page comes.
    hideSplash();
    void this.loadData().catch((failure: unknown) =>
      this.complete(failure instanceof Error ? failure.message : String(failure)),
    );
  }

  /** Fetches what the page shows, then shows it or completes. */
  protected abstract loadData(): Promise<void>;

  /** Reports the page's end once; later calls do nothing. */
  protected readonly complete = (result: SplashResult): void => {
    if (this.completed) return;
    this.completed = true;
    this.props.onComplete(result);
  };
}
