import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppType } from '@/features/domain/app_type';
import { Flow } from '@/features/domain/flow';
import { FlowApp } from '@/features/domain/flow_app';
import { FlowSection } from '@/features/domain/flow_section';
import { PageType } from '@/features/domain/page_type';
import { SectionStatus } from '@/features/system/home/section_status';
import { phoneStore } from '@/test/phone_store';

const offset = { dx: 5, dy: -5 };

function flowWith(...sections: FlowSection[]) {
  return new Flow({ id: 1, apps: [new FlowApp({ app: AppType.phone, sections })] });
}

describe('SectionStatus', () => {
  it.each([
    ['an app without sections', flowWith(), undefined, 'section-not-created'],
    [
      'an app with a section',
      flowWith(new FlowSection({ page: PageType.outgoingCall })),
      undefined,
      'section-created',
    ],
    [
      'the page asked for',
      flowWith(new FlowSection({ page: PageType.incomingCall })),
      PageType.incomingCall,
      'section-created',
    ],
    [
      'another page only',
      flowWith(new FlowSection({ page: PageType.outgoingCall })),
      PageType.incomingCall,
      'section-not-created',
    ],
    ['no such app', new Flow({ id: 1 }), undefined, 'section-not-created'],
  ])('%s', (_name, flow, page, mark) => {
    phoneStore({ flow, buildMode: true }).render(
      <SectionStatus app={AppType.phone} page={page} offset={offset} />,
    );
    expect(screen.getByTestId(mark)).toBeInTheDocument();
  });

  it('turns green as soon as the stored flow gains the section', () => {
    const phone = phoneStore({ flow: flowWith(), buildMode: true });
    phone.render(<SectionStatus app={AppType.phone} offset={offset} />);
    expect(screen.getByTestId('section-not-created')).toBeInTheDocument();
    phone.setFlow(flowWith(new FlowSection({ page: PageType.incomingCall })));
    expect(screen.getByTestId('section-created')).toBeInTheDocument();
  });

  it('shows nothing while no flow is current', () => {
    phoneStore({ flow: null, buildMode: true }).render(<SectionStatus app={AppType.phone} offset={offset} />);
    expect(screen.queryByTestId(/^section-/)).toBeNull();
  });
});
