// The development home: draws what a script registers, a script the build pins by address and
// integrity value. Only a debug build asks for it, and it runs only when its digest matches.
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { View } from 'react-native';
import { fetchUri } from '../../core/api/fetchUri';
import { buildEnv } from '../../core/buildEnv';
import { Config } from '../../core/Config';
import { developerWarning } from '../../core/silentConsole';
import { platform } from '../../platform';
import { Base64 } from '../../platform/Base64';
import { Dynamic } from './Dynamic';
import type { DrawingFunction, ScriptPage } from './Dynamic';

const DEVELOPMENT_MODE = 'debug';
const DIGEST_PREFIX = 'sha256-';
const SHA256_BYTES = 32;

function warn(reason: string): void {
  developerWarning(`[RemoteScriptHome] ${reason}`);
}

/** The pinned integrity value's hash bytes, or null when it is missing or malformed. */
function expectedDigest(value: string): string | null {
  if (!value.startsWith(DIGEST_PREFIX)) return null;
  const encoded = value.slice(DIGEST_PREFIX.length);
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(encoded)) return null;
  try {
    return Base64.toBytes(encoded).length === SHA256_BYTES ? value : null;
  } catch {
    return null;
  }
}

function scriptAddress(value: string): string | null {
  return /^https?:\/\/[^\s/]+/i.test(value) ? value : null;
}

/** A drawing that throws leaves the page empty instead of taking the app down. */
class DrawingBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error, _info: ErrorInfo) {
    warn(`the drawing function failed: ${error.message}`);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Drawn({ draw }: { draw: DrawingFunction }) {
  const result = draw();
  return <>{isNode(result) ? result : null}</>;
}

function isNode(value: unknown): value is ReactNode {
  if (value === null || value === undefined || typeof value === 'boolean') return true;
  if (typeof value === 'string' || typeof value === 'number') return true;
  if (Array.isArray(value)) return value.every(isNode);
  return typeof value === 'object' && '$$typeof' in value;
}

interface State {
  draw: DrawingFunction | null;
  generation: number;
}

export class RemoteScriptHome extends Component<object, State> implements ScriptPage {
  state: State = { draw: null, generation: 0 };
  private loaded = false;
  private mounted = false;
  private registered = false;

  componentDidMount(): void {
    this.mounted = true;
    if (this.loaded) return;
    this.loaded = true;
    void this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  componentDidFocus(): void {}

  registerComponent(draw: DrawingFunction): void {
    if (!this.mounted) return;
    this.registered = true;
    this.setState((state) => ({ draw, generation: state.generation + 1 }));
  }

  async load(): Promise<void> {
    if (Config.mode !== DEVELOPMENT_MODE) return;
    const url = scriptAddress(buildEnv.home_script_url);
    if (!url) return warn('no script address is pinned in this build');
    const expected = expectedDigest(buildEnv.home_script_digest);
    if (!expected) return warn('no valid integrity value (sha256-<Base64>) is pinned in this build');
    const digest = platform().digest;
    if (!digest) return warn('this page offers no digest service (an https or localhost address has one)');
    let text: string;
    try {
      const response = await fetchUri(url);
      const { status } = response.info();
      if (status < 200 || status > 299) return warn(`the script request answered ${status}`);
      text = response.text();
    } catch (error) {
      return warn(`the script request failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    const actual = DIGEST_PREFIX + Base64.fromBytes(await digest.sha256(new TextEncoder().encode(text)));
    if (actual !== expected) return warn(`integrity mismatch: pinned ${expected}, received ${actual}`);
    if (!Dynamic(this, text)) return warn('the script failed to compile or threw');
    if (!this.registered) warn('the script registered no drawing function');
  }

  render(): ReactNode {
    const { draw, generation } = this.state;
    return (
      <View style={{ flex: 1 }} testID="remote-script-home">
        {draw ? (
          <DrawingBoundary key={generation}>
            <Drawn draw={draw} />
          </DrawingBoundary>
        ) : null}
      </View>
    );
  }
}
