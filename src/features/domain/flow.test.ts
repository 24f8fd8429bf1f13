import { describe, expect, it } from 'vitest';
import { AppType } from '@/features/domain/app_type';
import { Flow } from '@/features/domain/flow';
import { FlowApp } from '@/features/domain/flow_app';
import { autoIncrement } from '@/features/domain/int64';

describe('Flow', () => {
  it('starts with the id still to be assigned and nothing else', () => {
    const flow = new Flow();
    expect(flow.id).toBe(autoIncrement);
    expect(flow.apps).toEqual([]);
    expect([flow.name, flow.date, flow.time, flow.order]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('copies clear the date only through a function that yields nothing', () => {
    const date = new Date(2024, 2, 14);
    const time = new Date(2024, 2, 14, 9, 41);
    const flow = new Flow({ id: 7, name: 'Scene 4', order: 3, date, time });

    const kept = flow.copyWith();
    expect([kept.id, kept.name, kept.order, kept.date, kept.time]).toEqual([7, 'Scene 4', 3, date, time]);

    const cleared = flow.copyWith({ date: () => undefined });
    expect(cleared.date).toBeUndefined();
    expect(cleared.time).toBe(time);
  });

  it('copies share the app list unless given a new one', () => {
    const apps = [new FlowApp({ app: AppType.phone })];
    const flow = new Flow({ apps });
    expect(flow.copyWith().apps).toBe(apps);
    const more = [...apps, new FlowApp({ app: AppType.messages })];
    expect(flow.copyWith({ apps: more }).apps).toBe(more);
    expect(flow.apps).toBe(apps);
  });
});
