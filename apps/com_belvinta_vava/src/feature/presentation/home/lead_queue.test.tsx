import { act, screen, waitFor } from '@testing-library/react-native';
import { NavigationService, type OutboxTask } from 'kestrovin_core';
import {
  flushPromises,
  storedOutbox,
  type FakeClock,
  type FakeOutcome,
  type FakeNetworkState,
  type FakePreferences,
} from 'kestrovin_core/testing';
import { PARTNER_LEAD_URL, openForm, pressSubmit, typeName, typePhone } from '../../../../test/open_form';

async function submit(phone: string, name: string): Promise<void> {
  typePhone(phone);
  typeName(name);
  await pressSubmit();
  await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home', '/success_form_page']));
}

async function leadForm(leadOutcome: FakeOutcome) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const form = await openForm({ leadOutcome });
  form.platform.phoneValidation.accepts = () => true;
  const preferences = form.ports.preferences as FakePreferences;
  const leadTasks = (): OutboxTask[] =>
    storedOutbox(preferences.values).filter((task) => task.id.startsWith('kestrovin.lead.'));
  return {
    ...form,
    network: form.ports.networkState as FakeNetworkState,
    clock: form.ports.clock as FakeClock,
    leadTasks,
    firstNames: () => form.leads().map((lead) => lead.fields?.find(([name]) => name === 'first_name')?.[1]),
  };
}

describe('leads through the queue', () => {
  it('keeps two quick submissions made without a connection as two tasks, and delivers each once', async () => {
    const form = await leadForm('connectionRefused');
    form.network.set(false);
    await submit('9123456789', 'Иван');
    await act(async () => NavigationService.to.back());
    await submit('9223334455', 'Анна');
    expect(form.leadTasks().map((task) => JSON.parse(task.input.body).first_name)).toEqual(['Иван', 'Анна']);
    expect(new Set(form.leadTasks().map((task) => task.id)).size).toBe(2);
    expect(form.firstNames()).toEqual(['Иван', 'Анна']);

    form.http.on('POST', PARTNER_LEAD_URL, { status: 200, body: { status: 'ok' } });
    await act(async () => {
      form.network.set(true);
      await flushPromises();
    });
    expect(form.firstNames()).toEqual(['Иван', 'Анна', 'Иван', 'Анна']);
    expect(form.leadTasks()).toEqual([]);
    await act(async () => form.clock.advance(24 * 3600_000));
    expect(form.leads()).toHaveLength(4);
  });

  it('queues one task when the button is tapped again during a submission that fails', async () => {
    const form = await leadForm({ status: 503 });
    form.network.set(false);
    typePhone('9123456789');
    typeName('Иван');
    form.platform.phoneValidation.hold();
    await pressSubmit();
    await pressSubmit();
    await act(async () => form.platform.phoneValidation.release());
    await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home', '/success_form_page']));
    expect(form.leads()).toHaveLength(1);
    expect(form.leadTasks()).toHaveLength(1);
  });

  it('offline with a number check that cannot run: no "wrong number", the lead waits, and the success screen says so', async () => {
    const form = await leadForm('connectionRefused');
    form.network.set(false);
    form.platform.phoneValidation.unavailable = true;
    await submit('9123456789', 'Иван');
    expect(screen.queryByText('Неверный номер')).toBeNull();
    expect(form.leadTasks()).toHaveLength(1);
    expect(await screen.findByText('Заявка будет отправлена, когда вернётся подключение к интернету')).toBeTruthy();
    expect(screen.queryByText('Заявка успешно отправлена')).toBeNull();
  });

  it('calls the success screen sent when the lead was answered', async () => {
    const form = await leadForm({ status: 200, body: { status: 'ok' } });
    await submit('9123456789', 'Иван');
    expect(await screen.findByText('Заявка успешно отправлена')).toBeTruthy();
    expect(form.leadTasks()).toEqual([]);
  });

  it('queues nothing for a refused phone number', async () => {
    const form = await leadForm('connectionRefused');
    form.platform.phoneValidation.accepts = () => false;
    typePhone('0001234567');
    typeName('Иван');
    await pressSubmit();
    expect(form.leads()).toEqual([]);
    expect(form.leadTasks()).toEqual([]);
  });
});
