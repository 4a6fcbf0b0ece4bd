import { tr, trParams } from 'kestrovin_core';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { interText } from '../../app_theme/app_theme';
import type { ScheduleRow } from '../../domain/loan/payment_schedule';
import type { CalculatorController } from './calculator_controller';
import { CalculatorKeys } from './calculator_keys';
import { daysText, moneyFigure, moneyText, shortDate } from './calculator_format';

function Row({ cells, header = false, testID }: { cells: string[]; header?: boolean; testID?: string }) {
  return (
    <View style={[styles.row, header && styles.headerRow]} role="row" testID={testID}>
      {cells.map((cell, index) => (
        <Text
          key={index}
          role={header ? 'columnheader' : 'cell'}
          style={[styles.cell, index === 2 && styles.amountCell, header ? interText(800) : interText(600)]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * The totals and the first days of the schedule; the days after them fold into one line, so even a
 * year-long term draws a handful of rows.
 */
export const ScheduleTable = observer(function ScheduleTable({ controller }: { controller: CalculatorController }) {
  const { figures, schedule } = controller;
  const line = (row: ScheduleRow) => [
    String(row.day),
    shortDate(controller.dateOfDay(row.day)),
    moneyText(row.paymentKopecks),
  ];
  return (
    <View style={styles.block} testID="schedule-table">
      <Text style={[styles.sum, interText(800)]} testID="schedule-total">
        {trParams(CalculatorKeys.scheduleTotal, { amount: moneyFigure(figures.totalKopecks) })}
      </Text>
      <Text style={[styles.sum, interText(800)]} testID="schedule-daily">
        {trParams(CalculatorKeys.scheduleDaily, { amount: moneyFigure(figures.dailyPaymentKopecks) })}
      </Text>
      <View style={styles.table} role="table" aria-label={tr(CalculatorKeys.schedule)}>
        <Row header cells={[tr(CalculatorKeys.day), tr(CalculatorKeys.date), tr(CalculatorKeys.payment)]} />
        {schedule.rows.map((row) => (
          <Row key={row.day} cells={line(row)} testID="schedule-row" />
        ))}
        {schedule.rest ? (
          <View style={styles.restRow} role="row">
            <Text style={[styles.rest, interText(600)]} role="cell" testID="schedule-rest">
              {trParams(CalculatorKeys.rest, {
                days: daysText(schedule.rest.days),
                amount: moneyFigure(schedule.rest.paymentKopecks),
              })}
            </Text>
          </View>
        ) : null}
        {schedule.lastRow ? <Row cells={line(schedule.lastRow)} testID="schedule-row" /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  sum: { fontSize: 15, color: '#101828', marginBottom: 4 },
  table: { marginTop: 10, borderRadius: 16, borderWidth: 1, borderColor: '#E4E7EC', overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#EEF2F6',
  },
  headerRow: { backgroundColor: '#F3F7FB', borderTopWidth: 0 },
  cell: { flex: 1, fontSize: 14, color: '#101828' },
  amountCell: { textAlign: 'right' },
  restRow: { paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#EEF2F6' },
  rest: { fontSize: 14, color: '#667085' },
});
