/*
 * Reads one link item from untyped JSON and keeps each time together with whether it was written
 * with a zone. The getters hand out just the Date, while toJson uses the kept flag to write the
 * time back in the matching form.
 */
import { asObject, optInt, optString } from '../../../core/network/json';
import { formatDateTime, parseDateTime, type DateTimeValue } from './date_time';

export interface DataContentJson {
  title: string;
  url: string;
  createdAt: string;
  updatedAt: string;
  contentNumber: number;
  version: number;
  id: string;
}

/** An absent, empty or unreadable time becomes the current local time. */
function readTime(obj: Readonly<Record<string, unknown>>, key: string): DateTimeValue {
  const text = optString(obj, key);
  return (text === undefined ? undefined : parseDateTime(text)) ?? { date: new Date(), isUtc: false };
}

/** One quick link of the home tab. */
export class DataContent {
  constructor(
    readonly title: string,
    readonly url: string,
    private readonly created: DateTimeValue,
    private readonly updated: DateTimeValue,
    readonly contentNumber: number,
    readonly version: number,
    readonly id: string,
  ) {}

  get createdAt(): Date {
    // This is the stored Date itself, not a copy, so a caller that changes it also changes what
    // toJson writes.
    return this.created.date;
  }

  get updatedAt(): Date {
    return this.updated.date;
  }

  static fromJson(json: unknown): DataContent {
    const obj = asObject(json, 'data_content');
    return new DataContent(
      optString(obj, 'title') ?? '',
      optString(obj, 'url') ?? '',
      readTime(obj, 'createdAt'),
      readTime(obj, 'updatedAt'),
      optInt(obj, 'contentNumber') ?? 0,
      optInt(obj, 'version') ?? 0,
      optString(obj, 'id') ?? '',
    );
  }

  /**
   * A time read as 12:30:00.250+07:00 goes out as 05:30:00.250Z: the instant survives, the offset
   * does not.
   */
  toJson(): DataContentJson {
    return {
      title: this.title,
      url: this.url,
      createdAt: formatDateTime(this.created),
      updatedAt: formatDateTime(this.updated),
      contentNumber: this.contentNumber,
      version: this.version,
      id: this.id,
    };
  }
}
