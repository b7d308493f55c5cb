// The tenant's switches of the TV and radio blocks, read each time they are needed.
import { Config } from '../../core/Config';
import { Util } from '../../core/Util';

export function blockSwitch(type: string, name: string): boolean {
  return Boolean(Util.getObj(Config.env, `${type}.detail.block.${name}`));
}

/** The two-column grid is style 1, as a number or a text. */
export function catesStyleIsGrid(type: string): boolean {
  const style = Util.getObj(Config.env, `${type}.detail.block.cates.style`);
  return style === 1 || style === '1';
}
