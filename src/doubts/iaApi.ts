import { settings } from '../shell/config';
import { readIAQuestionInfo } from './replies';
import type { IAQuestionInfo } from './types';

/** How long the AI API may take before its question record counts as failed. */
export const IA_TIMEOUT_MS = 30000;

/**
 * The AI API's record of a question: a plain GET without authorization. The body is read as
 * JSON whatever the status, so an error reply with a JSON body gives a record whose members are
 * absent; a body that is not JSON, a failed request or a time-out throws.
 */
export async function getIAQuestionInfo(questionId: number, timeoutMs = IA_TIMEOUT_MS): Promise<IAQuestionInfo> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await fetch(`${settings.aiApiUrl}/api/question/${encodeURIComponent(String(questionId))}`, {
      method: 'GET',
      signal: controller.signal,
    });
    const text = await reply.text();
    return readIAQuestionInfo(JSON.parse(text));
  } finally {
    clearTimeout(timer);
  }
}
