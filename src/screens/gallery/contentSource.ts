import { isValueLike } from '../../core/equality';

/** A request for a screen's content; this app's sources need nothing from it. */
export class ContentSourceRequest {}

/** Paging or other extra facts a source could send along; no source of this app sends any. */
export abstract class ContentSourceMeta {}

/** Text of a value the way the response writes it: lists in brackets, absent values as "null". */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object' && value.toString === Object.prototype.toString) {
    if (isValueLike(value)) {
      return `${value.constructor.name}(${value.props.map(textOf).join(', ')})`;
    }
  }
  return String(value);
}

export class ContentSourceResponse<T, M extends ContentSourceMeta = ContentSourceMeta> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}

/** Where a screen's content comes from. */
export interface ContentSource<T> {
  fetch(request: ContentSourceRequest): Promise<ContentSourceResponse<T>>;
}
