import { describe, expect, it } from 'vitest';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../platform/http';
import { HttpTimeoutError } from '../../../platform/http';
import { FeedbackType } from '../domain/index';
import { FeedbackService } from './feedback_service';

function client(answer: (r: HttpRequest) => Promise<HttpResponse>): { http: HttpClient; sent: HttpRequest[] } {
  const sent: HttpRequest[] = [];
  return {
    sent,
    http: {
      send: (r) => {
        sent.push(r);
        return answer(r);
      },
      close: () => undefined,
    },
  };
}

const ok = (status: number, body: string) => () => Promise.resolve({ status, body, headers: {} });
const args = { contact: ' a@b.in ', context: 'Settings', message: '  Wrong date  ', type: FeedbackType.dataCorrection };

describe('the feedback service', () => {
  it('posts the trimmed feedback as JSON with a time-out, and gives the id', async () => {
    const { http, sent } = client(ok(201, '{"id":7}'));
    await expect(new FeedbackService(http, 'https://api.example.in/api/v1/').sendFeedback(args)).resolves.toBe('7');
    expect(sent[0]).toMatchObject({ method: 'POST', url: 'https://api.example.in/api/v1/feedback', timeoutMs: 20_000 });
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ type: 'data_correction', message: 'Wrong date', context: 'Settings', contact: 'a@b.in' });
  });

  it.each([
    ['a time-out', () => Promise.reject(new HttpTimeoutError('u')), 'network'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'network'],
    ['a refusal', ok(500, '{}'), 'http_500'],
    ['a 404', ok(404, ''), 'http_404'],
  ])('reports %s as its code', async (_n, answer, code) => {
    const { http } = client(answer);
    await expect(new FeedbackService(http, 'https://x.in').sendFeedback(args)).rejects.toMatchObject({ name: 'FeedbackException', code });
  });

  it('takes a success without a readable id as sent', async () => {
    const { http } = client(ok(200, 'thanks'));
    await expect(new FeedbackService(http, 'https://x.in').sendFeedback(args)).resolves.toBeNull();
  });
});
