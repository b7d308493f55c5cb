// The theme context: tells everything drawn inside which theme key and text-size key are in
// force, and redraws it when the user picks another text size.
import { Component, createContext } from 'react';
import type { ReactNode } from 'react';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import type { Subscription } from '../../core/Evt';
import { platform } from '../../platform';
import { sessionConfig } from '../sessionConfig';
import { UI } from '../UI';
import type { Theme } from './Theme';
import { DEFAULT_FONT_SCALE } from './FontScaleConstant';

export interface ThemeContextValue {
  /** A theme key ("default", "red", …). */
  theme: string;
  /** A text-size key ("Large", "Big", "Normal", "Small"). */
  fontScale: string;
}

const DEFAULT_THEME_KEY = 'default';

const ThemeContext = createContext<ThemeContextValue | null>(null);

export const ThemeConsumer = ThemeContext.Consumer;

function initialValue(): ThemeContextValue {
  const config = sessionConfig();
  return {
    theme: typeof config?.theme === 'string' ? config.theme : DEFAULT_THEME_KEY,
    fontScale: typeof config?.fontScale === 'string' ? config.fontScale : DEFAULT_FONT_SCALE,
  };
}

interface ProviderProps {
  children?: ReactNode;
}

export class ThemeProvider extends Component<ProviderProps, ThemeContextValue> {
  state: ThemeContextValue = initialValue();
  private fontScaleListener: Subscription | null = null;
  private unmounted = false;

  async componentDidMount(): Promise<void> {
    // Subscribing waits for the running interactions so a launch animation is not disturbed.
    await platform().interactions.runAfterInteractions();
    if (this.unmounted) return;
    this.fontScaleListener = Evt.on(EventConstant.RequestFontScale, (key) => {
      if (typeof key === 'string') this.setState({ fontScale: key });
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.fontScaleListener?.remove();
    this.fontScaleListener = null;
  }

  render() {
    return <ThemeContext.Provider value={this.state}>{this.props.children}</ThemeContext.Provider>;
  }
}

interface ThemeViewProps {
  children: (value: ThemeContextValue | null) => ReactNode;
}

/** A provider around a consumer that hands the value to the view's own child function. */
export function ThemeView({ children }: ThemeViewProps) {
  return (
    <ThemeProvider>
      <ThemeConsumer>{(value) => children(value)}</ThemeConsumer>
    </ThemeProvider>
  );
}

/** The theme a context value names, or the current theme when it names none the registry has. */
export function contextTheme(value: ThemeContextValue | null): Theme {
  return UI.getTheme(value?.theme ?? '') ?? UI.currentTheme();
}
