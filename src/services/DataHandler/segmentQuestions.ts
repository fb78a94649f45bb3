import { callRequest } from '../../api/client';
import { API_GET_SURVEY_CONTENT } from '../../api/endpoints';

/** The server's answer to whether the first-run survey is due. */
export type SegmentQuestionsRecord = Record<string, unknown> & { show: boolean };

// never fails: any error, or a reply without a record, means the survey is not due
export async function getSegmentQuestions(): Promise<SegmentQuestionsRecord> {
  try {
    const body = await callRequest(API_GET_SURVEY_CONTENT, {});
    const data = body.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return { show: false };
    const record = data as Record<string, unknown>;
    return { ...record, show: record.show === true || record.show === 1 || record.show === '1' };
  } catch {
    return { show: false };
  }
}
