/*
 * Walks the demographic survey from its start button to the thank-you text and compares the
 * answers with the bodies the service receives. A listener collects those bodies from outside the
 * request handlers, so attempts that fail are counted too. It has to be attached before the survey
 * is submitted, and it is removed after each test. The remaining tests cover failed submissions, a
 * survey already answered, and survey data with malformed parts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { restBaseUrl } from '@/core/config';
import { setAccountFaults } from '@/local/service/account/faults';
import { NEW_CUSTOMER_UID } from '@/local/service/account/seed';
import { demographicSurvey } from '@/local/service/account/surveySeed';
import { accountState } from '@/local/service/account/state';
import { localServiceServer } from '@/local/service/server';
import { signInAs } from '@/test/localWorld';

import { renderAccount } from '../__testing__/renderAccount';

/**
 * The same id opens the route, forms the request paths and keys the stored submissions, so these
 * have to agree.
 */
const SURVEY = 'customer-demographic';

/** Every POST of an answer list the service receives. */
function recordSubmissions(): unknown[] {
  // The caller gets this array while it is still empty and keeps the reference; later requests
  // fill it.
  const bodies: unknown[] = [];
  localServiceServer.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname === `/customer/survey/${SURVEY}`) {
      // A request body can be read just once, so a clone is read and the original stays usable for
      // the handler. Reading is asynchronous, which is why tests wait for the length or content of
      // the array.
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body));
    }
  });
  return bodies;
}

/**
 * Leaves the test on the first question, past the start page.
 */
async function openQuestionnaire() {
  await signInAs(NEW_CUSTOMER_UID);
  const rendered = await renderAccount({ initialRoute: 'Questionnaire', initialParams: { id: SURVEY } });
  fireEvent.press(await screen.findByTestId('btn_surveyStart'));
  return rendered;
}

/**
 * Answers the dropdown question and moves on. It expects that question to be showing without an
 * answer, because Continue must be disabled until a value is chosen.
 */
async function answerDropdown(option: string) {
  fireEvent.press(screen.getByTestId('btn_surveyDropdown'));
  expect(screen.getByTestId('btn_surveyContinue')).toBeDisabled();
  // More than one picker can match, so the last one is used. The change event is fired directly
  // with the option's text as its value.
  fireEvent(screen.getAllByTestId('drp_surveyAnswer').at(-1)!, 'onValueChange', option);
  fireEvent.press(screen.getByTestId('btn_dropdownDone'));
  fireEvent.press(screen.getByTestId('btn_surveyContinue'));
}

// Listeners belong to the shared server, not to a test; one left behind would go on recording into
// an old array.
afterEach(() => localServiceServer.events.removeAllListeners());

test('three answers go out in one POST in question order; going back keeps and replaces answers', async () => {
  const bodies = recordSubmissions();
  await openQuestionnaire();
  expect(screen.getByText('1/3')).toBeTruthy();
  // Choosing a box also moves on to the next question, so no Continue press follows and the
  // dropdown can be answered at once.
  fireEvent.press(screen.getByTestId('box_option_18 - 24'));
  await answerDropdown('Student');
  // Back to the first question: its answer shows chosen, and another choice replaces it.
  fireEvent.press(screen.getByTestId('btn_back'));
  // The first press went from question three to two, this one from two to one.
  fireEvent.press(screen.getByTestId('btn_back'));
  expect(screen.getByTestId('box_option_18 - 24').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByTestId('box_option_25 - 34'));
  // This Continue belongs to the dropdown question. 'Student' was kept there, so the button works
  // without a new pick.
  fireEvent.press(screen.getByTestId('btn_surveyContinue'));
  // The last question has no separate send button: choosing its option submits the survey.
  fireEvent.press(screen.getByTestId('box_option_Every day'));

  expect(await screen.findByText('Cools, thanks for sharing with us! ✨')).toBeTruthy();
  await waitFor(() => expect(bodies).toHaveLength(1));
  // The order is that of the questions, not of the presses, and the replaced '18 - 24' leaves no
  // trace beside '25 - 34'.
  expect(bodies[0]).toEqual({
    responses: [
      { question: 'How old are you?', answers: ['25 - 34'] },
      { question: 'What do you do?', answers: ['Student'] },
      { question: 'How often do you drink coffee?', answers: ['Every day'] },
    ],
  });
  // The service keeps one entry per question, here three, under the customer's uid and the survey
  // id.
  expect(accountState().surveySubmissions.get(NEW_CUSTOMER_UID)?.[SURVEY]).toHaveLength(3);
});

test.each([
  ['a service error shows its detail', 'service', 'We could not save your answers. Please try again.'],
  ['a lost connection shows the general message', 'offline', 'Oops, something went wrong. Please try again.'],
])('%s for 5 s and keeps the last question; answering again sends again', async (_case, failure, message) => {
  const bodies = recordSubmissions();
  await openQuestionnaire();
  fireEvent.press(screen.getByTestId('box_option_18 - 24'));
  await answerDropdown('Student');
  // The two failures end differently. The service fault lasts until it is cleared below, while the
  // offline handler answers one request and then steps aside.
  if (failure === 'service') setAccountFaults({ surveySubmitFails: true });
  else
    localServiceServer.use(
      http.post(`${restBaseUrl}/customer/survey/${SURVEY}`, () => HttpResponse.error(), { once: true }),
    );
  fireEvent.press(screen.getByTestId('box_option_Every day'));
  expect(await screen.findByText(message)).toBeTruthy();
  // The last question has to stay open, since pressing its option again is the way to retry.
  expect(screen.getByText('How often do you drink coffee?')).toBeTruthy();

  setAccountFaults({ surveySubmitFails: false });
  fireEvent.press(screen.getByTestId('box_option_Every day'));
  expect(await screen.findByText('Cools, thanks for sharing with us! ✨')).toBeTruthy();
  // Two bodies: the listener fires when a request starts, so the failed attempt counts as well as
  // the good one.
  await waitFor(() => expect(bodies).toHaveLength(2));
});

test('the card of an answered survey says so and no longer opens the questionnaire', async () => {
  // An entry for the survey marks it as answered, even with an empty answer list. It is set before
  // the screen reads it.
  accountState().surveySubmissions.set(NEW_CUSTOMER_UID, { [SURVEY]: [] });
  await signInAs(NEW_CUSTOMER_UID);
  const { navigation } = await renderAccount({ initialRoute: 'Profile' });
  expect(await screen.findByText("You've completed all your surveys~")).toBeTruthy();
  expect(screen.getByTestId('card_surveyEntryPoint')).toBeDisabled();
  // The asynchronous act gives a navigation time to happen, so the route check below is not passed
  // merely by being early.
  await act(async () => fireEvent.press(screen.getByTestId('card_surveyEntryPoint')));
  expect(navigation.getCurrentRoute()?.name).toBe('Profile');
});

test('a survey with broken questions and options asks the good ones and sends their answers', async () => {
  const bodies = recordSubmissions();
  const [age, work, coffee] = demographicSurvey('en').questions;
  // Of the six entries three should survive. The null, the work question whose text is a record
  // and the coffee question whose options are a text are dropped. The age question stays but loses
  // its null and record options, which leaves age, work and coffee in that order.
  const broken = {
    title: { en: 'Survey' },
    description: 7,
    questions: [
      null,
      { ...age, options: [null, { a: 1 }, ...age!.options] },
      { ...work, question: { en: 'Lost' } },
      work,
      { ...coffee, options: 'Every day' },
      coffee,
    ],
  };
  // Installed before the questionnaire opens, so its first read already gets the malformed survey.
  localServiceServer.use(
    http.get(`${restBaseUrl}/survey/${SURVEY}`, () =>
      HttpResponse.json(
        { success: { data: broken }, error: null },
        { headers: { 'Content-Type': 'application/json' } },
      ),
    ),
  );
  await openQuestionnaire();
  expect(await screen.findByText('How old are you?')).toBeTruthy();
  // These are the texts that a record, a missing value or a failed number turns into when drawn
  // unchecked.
  expect(screen.queryByText(/\[object Object\]|undefined|NaN/)).toBeNull();
  fireEvent.press(screen.getByTestId('box_option_18 - 24'));
  await answerDropdown('Student');
  fireEvent.press(screen.getByTestId('box_option_Every day'));
  expect(await screen.findByText('Cools, thanks for sharing with us! ✨')).toBeTruthy();
  // Matching the whole list proves a single submission holding the three good questions and
  // nothing of the dropped ones.
  await waitFor(() =>
    expect(bodies).toEqual([
      {
        responses: [
          { question: 'How old are you?', answers: ['18 - 24'] },
          { question: 'What do you do?', answers: ['Student'] },
          { question: 'How often do you drink coffee?', answers: ['Every day'] },
        ],
      },
    ]),
  );
});
