import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Button } from 'react-native';
import { Provider } from 'react-redux';

import { AuthContext } from '../../services/AuthContext';
import { appStore } from '../../store/appStore';

import { recordFetch, reply, type Outcome } from '../../testing/recordedFetch';
import {
  bodyOf,
  noticeTitles,
  renderRoute,
  resetDevice,
  service,
  tapTwiceInOneFrame,
} from '../auth/testing/authTestKit';
import InternationalHome from './InternationalHome';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const STATUS = '/api/remittance/fetchremitdetail';

/** Stands in for the TIN upload: it goes back as the form does after an upload. */
function TinUploadDone({ navigation }: { navigation: { goBack: () => void } }) {
  return <Button title="Uploaded" onPress={() => navigation.goBack()} />;
}

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await resetDevice({ userToken: 'tok-h0me', userNumber: '7012345' });
});
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  alert.mockRestore();
  warn.mockRestore();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const status = (record: object, delayMs?: number) =>
  reply(200, { responseCode: 1001, ...record }, delayMs);

async function openHome(...answers: Outcome[]) {
  let call = 0;
  const server = recordFetch(
    service({ [STATUS]: () => answers[Math.min(call++, answers.length - 1)] }),
  );
  // The stack's route parameter differs from the stored number on purpose.
  const rendered = await renderRoute('InternationalHome', InternationalHome, {
    params: { Aparty: '7099999' },
    others: ['InternationalTransfer', 'UploadTINDetails'],
  });
  await settle();
  return { server, ...rendered };
}

describe('the overseas home by account status', () => {
  it('registered: the ring of the allowance, and "Transfer" with what is left', async () => {
    const { server } = await openHome(status({ hasremitcap: 1, transactioncap: 1500 }));
    expect(bodyOf(server.sent()[0]).accountno).toBe('7012345');
    expect(screen.getByText('Annual Overseas Transfer Limit (FJD) $2000.00')).toBeTruthy();
    expect(screen.getByText('YTD Transferred Amount $500.00')).toBeTruthy();
    expect(screen.getByText('Balance $1500.00')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    expect(
      screen.getByText(
        'Opened InternationalTransfer {"Aparty":"7099999","transactionCap":1500,"registered":true}',
      ),
    ).toBeTruthy();
  });

  it('not registered: the requirements, "Check Rates" with 2000 and the TIN upload', async () => {
    const { server } = await openHome(
      status({ hasremitcap: 0, transactioncap: 2000 }),
      status({ hasremitcap: 2, transactioncap: 2000 }),
    );
    expect(screen.getByText('Only need to upload your TIN card or letter.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Transfer Limit' }));
    expect(screen.getByText('Transfer limit of $2,000 FJD annually')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Upload TIN' }));
    await settle();
    expect(screen.getByText(/^Opened UploadTINDetails/)).toBeTruthy();
    expect(server.sent()).toHaveLength(1);
  });

  it('asks for the status again on return from the TIN upload', async () => {
    const server = recordFetch(
      service({
        [STATUS]: (() => {
          let call = 0;
          return () => status({ hasremitcap: call++ === 0 ? 0 : 2 });
        })(),
      }),
    );
    const Stack = createNativeStackNavigator();
    await render(
      <Provider store={appStore}>
        <AuthContext.Provider value={{ signIn: jest.fn(), signOut: jest.fn() }}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="InternationalHome"
                component={InternationalHome}
                initialParams={{ Aparty: '7012345' }}
              />
              <Stack.Screen name="UploadTINDetails" component={TinUploadDone} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </Provider>,
    );
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Upload TIN' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Uploaded' }));
    await settle();
    expect(server.sent()).toHaveLength(2);
    expect(screen.getByText('Request In Process')).toBeTruthy();
  });

  it('"Check Rates" passes 2000 and rates only, whatever the service said', async () => {
    await openHome(status({ hasremitcap: 0, transactioncap: 150 }));
    await fireEvent.press(screen.getByRole('button', { name: 'Check Rates' }));
    expect(
      screen.getByText(
        'Opened InternationalTransfer {"Aparty":"7099999","transactionCap":2000,"registered":false}',
      ),
    ).toBeTruthy();
  });

  it('in process: the notice, and two quick taps on "Refresh" ask once', async () => {
    const { server } = await openHome(
      status({ hasremitcap: 2 }),
      status({ hasremitcap: 1, transactioncap: 2000 }, 300),
    );
    expect(screen.getByText('Request In Process')).toBeTruthy();
    await tapTwiceInOneFrame('Refresh');
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(server.sent()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Transfer' })).toBeTruthy();
  });

  // prettier-ignore
  it.each<[string, Outcome, string[], string | null]>([
    ['a status the app does not know', status({ hasremitcap: 3 }), [], 'Refresh'],
    ['a status as text', status({ hasremitcap: '7' }), [], 'Refresh'],
    ['502', reply(502), ['Something Went Wrong'], 'Refresh'],
  ])('%s: the error view, never the transfer', async (_name, outcome, titles, button) => {
    await openHome(outcome);
    expect(screen.getByText('An error occurred, please try again later.')).toBeTruthy();
    expect(noticeTitles()).toEqual(titles);
    expect(screen.queryByRole('button', { name: 'Transfer' })).toBeNull();
    expect(screen.getByRole('button', { name: button! })).toBeTruthy();
  });

  // prettier-ignore
  it.each<[string, Outcome, string[]]>([
    ['500', reply(500), ['Service Unreachable']],
    ['an empty reply', reply(200, ''), ['Error connecting to service']],
    ['4004', reply(200, { responseCode: 4004 }), ['Request Failed with error 4004']],
  ])('%s: its notice, the spinner stays and no button is offered', async (_name, outcome, titles) => {
    await openHome(outcome);
    expect(noticeTitles()).toEqual(titles);
    expect(screen.getByLabelText('Loading the overseas account')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('403 ends the session', async () => {
    const { signOut } = await openHome(reply(403));
    expect(alert).toHaveBeenCalledWith('session has expired', undefined, undefined, {
      cancelable: false,
    });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
