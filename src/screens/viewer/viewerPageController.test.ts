import { ViewerPageController, type PagerClient } from './viewerPageController';

function client(page: number, log: string[] = []): PagerClient {
  return { page, animateToPage: (index) => log.push(`to ${index}`) };
}

describe('the viewer page controller', () => {
  it("has no page until a pager is attached, then reads the pager's", () => {
    const controller = new ViewerPageController(2);
    expect(controller.viewportFraction).toBe(1.1);
    expect(controller.page).toBeNull();
    controller.attach(client(2.5));
    expect(controller.page).toBe(2.5);
  });

  it('keeps the page a pager was left at for the next one', () => {
    const controller = new ViewerPageController(2);
    expect(controller.restoredPage).toBe(2);
    const first = client(5.2);
    controller.attach(first);
    controller.detach(first);
    expect(controller.page).toBeNull();
    expect(controller.restoredPage).toBe(5);
  });

  it('ignores a late detach of a pager that was replaced', () => {
    const controller = new ViewerPageController(0);
    const old = client(1);
    controller.attach(old);
    controller.attach(client(4));
    controller.detach(old);
    expect(controller.page).toBe(4);
  });

  it('turns the attached pager, and does nothing once disposed', () => {
    const log: string[] = [];
    const controller = new ViewerPageController(0);
    controller.attach(client(0, log));
    controller.animateToPage(3);
    controller.dispose();
    controller.animateToPage(4);
    controller.attach(client(1, log));
    expect(log).toEqual(['to 3']);
    expect(controller.page).toBeNull();
  });
});
