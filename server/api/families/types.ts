// A family table: what each key of one path family does on the stand-in.
import type { ApiKeyName } from '../../../src/core/api/ApiConstant';
import type { RouteBehaviour } from '../behaviours';

export type FamilyTable = Partial<Record<Exclude<ApiKeyName, 'None'>, RouteBehaviour>>;
