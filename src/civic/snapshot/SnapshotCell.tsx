// The cell of a snapshot: the clue cell without its privacy badge, opening the snapshot detail.
import { RouterConstant } from '../../core/RouterConstant';
import { PostCell } from '../clue/NewsClueCell';
import type { PostItem } from '../clue/NewsClueCell';

export function SnapshotCell({ info }: { info: PostItem }) {
  return <PostCell info={info} badge={false} detailRoute={RouterConstant.SnapShotDetail} />;
}
