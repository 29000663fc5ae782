/*
 * Checks where the task centre's cards lead and which inspection routes hide the back button. The
 * first part presses real cards in a small navigator whose targets print the route and parameters
 * they received; the second inspects the route table without rendering it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { Params } from '../../../test/screenHost';
import { RootModel } from '../../models/RootModel';
import { getInspectRoutes } from '../inspection/InspectRoutes';
import { TaskSelectScreen } from './TaskSelectScreen';

describe('the task centre', () => {
  it.each([
    ['巡检任务', '门店日常巡检、季巡检任务处理', 'inspection/inspection-manage {"type":"check-manage"}'],
    ['异常处理', '巡检任务异常记录、异常处理', 'inspection/inspection-exception {"type":"check-exception"}'],
  ])('the card %s (%s) opens %s', async (label, desc, opened) => {
    renderScreens([
      { name: 'task/center', component: TaskSelectScreen },
      { name: 'inspection/inspection-manage', component: Params },
      { name: 'inspection/inspection-exception', component: Params },
    ]);
    expect(screen.getByText(desc)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(label));
    // Lets the navigation started by the press settle inside `act` before the opened screen is
    // read.
    await act(flush);
    expect(screen.getByTestId('opened').props.children).toBe(opened);
  });
});

describe('the inspection routes', () => {
  const routes = getInspectRoutes(new RootModel());

  it('leave no back button only where the round must go on by its own buttons', () => {
    // Only a `headerLeft` that returns null counts. A route without one gives undefined through
    // the optional call, and a route whose options are a function is passed over.
    const withoutBack = routes.filter((r) => typeof r.options === 'object' && r.options.headerLeft?.({ canGoBack: true } as never) === null).map((r) => r.name);
    expect(withoutBack).toEqual(['inspection/exception-handle-day', 'inspection/region-progress-day']);
  });

});
