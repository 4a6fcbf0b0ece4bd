// Polish map of the translation table. Keys are the Russian texts; a key missing here is
// shown in English. Keep "@name" parameters intact when editing values.

export const pl: Readonly<Record<string, string>> = {
  // Interface texts
  search_error_loading: 'Błąd ładowania',
  'Подтвердите действие': 'Potwierdź działanie',
  'Вы точно хотите закрыть приложение?': 'Czy na pewno chcesz zamknąć aplikację?',
  Нет: 'Nie',
  Да: 'Tak',
  'Онлайн-займы без процентов на вашу карту или кошелек': 'Pożyczki online bez odsetek na Twoją kartę lub e-portfel',
  'Оформить заявку': 'Złóż wniosek',
  'Вы должны принять условия': 'Musisz zaakceptować warunki',
  'Согласен с ': 'Zgadzam się z ',
  правилами: 'regulaminem',
  '7 (900) 000 00-00': '7 (900) 000 00-00',
  'Введите ваше Имя': 'Wpisz swoje imię',
  Имя: 'Imię',
  Информация: 'Informacje',
  'Ошибка загрузки, попробуйте позднее': 'Błąd ładowania, spróbuj ponownie później',
  'Нет подключения к интернету': 'Brak połączenia z internetem',
  'Страница обновится сама, когда подключение вернётся': 'Strona odświeży się sama, gdy połączenie wróci',
  'Обновить страницу': 'Odśwież stronę',
  'Заявка будет отправлена, когда вернётся подключение к интернету':
    'Twój wniosek zostanie wysłany, gdy wróci połączenie z internetem',
  'Персональные предложения': 'Spersonalizowane oferty',
  'Просмотр предложения': 'Szczegóły oferty',
  Назад: 'Wstecz',
  'Пожалуйста подождите идёт загрузка': 'Proszę czekać, trwa ładowanie',
  'Заявка успешно отправлена': 'Wniosek został wysłany',
  'Сумма займа: ₽': 'Kwota pożyczki: @amount',
  'Срок займа: дней': 'Okres pożyczki: @days dni',
  'Процентная ставка: %': 'Oprocentowanie: @percent%',
  Итог: 'Podsumowanie',
  'К возврату:₽': 'Do zwrotu: @amount zł',
  Рассчитать: 'Oblicz',
  Сумма: 'Kwota',
  'Валюта ₽': '@amount zł',
  'В день': 'Dziennie',
  'от 0%': 'od 0%',
  '62 дня': '62 dni',
  Срок: 'Okres',
  'Свободные лимиты': 'Dostępne limity',
  'Оцен. тыс.': '@amount tys. opinii',
  'Реклама оффер инн': 'Reklama @offer @inn',
  Получить: 'Otrzymaj',
  'Первый заём': 'Pierwsza pożyczka',
  бесплатно: 'za darmo',
  error_loading_refresh_page: 'Błąd ładowania, odśwież stronę',
  Оформление: 'Wniosek',
  Займы: 'Pożyczki',
  'Введите номер телефона': 'Wpisz numer telefonu',
  'Неверный формат телефона. Ожидается 7(912) 345 67-89':
    'Nieprawidłowy format numeru telefonu. Oczekiwany format: 7(912) 345 67-89',
  'Рекомендация!': 'Rekomendacja!',
  'Отправьте заявку минимум в 4 компании для 100% получения денег':
    'Wyślij wniosek do co najmniej 4 firm, aby mieć 100% pewności otrzymania pieniędzy',
  'Вам одобрены эти займы. Свободные лимиты актуальны ':
    'Te pożyczki zostały dla Ciebie zatwierdzone. Dostępne limity są ważne jeszcze przez ',
  'мин.': 'min',
  'Неверный формат телефона. Ожидается +52 (XXX) XXXX XXXX':
    'Nieprawidłowy format numeru telefonu. Oczekiwany format: +52 (XXX) XXXX XXXX',
  'Итого к возврату: ₽': 'Łącznie do zwrotu: @amount zł',
  'Ежедневный платеж: ₽': 'Płatność dzienna: @amount zł',
  День: 'Dzień',
  Дата: 'Data',
  Платеж: 'Płatność',
  '...и ещё дней по': '...i jeszcze @days dni po @amount zł',
  'Скрыть таблицу': 'Ukryj tabelę',
  'Показать расчеты': 'Pokaż obliczenia',

  // Training quiz: labels
  'Квиз.Узнайте свои права': 'Poznaj swoje prawa',
  'Квиз.Пройдите курс из 13 вопросов и оформляйте займы уверенно':
    'Ukończ kurs z 13 pytań i zaciągaj pożyczki bez obaw',
  'Квиз.3 минуты': '3 minuty',
  'Квиз.Быстро и удобно': 'Szybko i wygodnie',
  'Квиз.Защита от уловок': 'Ochrona przed pułapkami',
  'Квиз.Знайте свои права': 'Znaj swoje prawa',
  'Квиз.Проверено юристами': 'Sprawdzone przez prawników',
  'Квиз.Актуальная информация': 'Aktualne informacje',
  'Квиз.Начать обучение': 'Rozpocznij kurs',
  'Квиз.Вопрос @num': 'Pytanie @num',
  'Квиз.Следующий вопрос': 'Następne pytanie',
  'Квиз.Завершить курс': 'Zakończ kurs',
  'Квиз.Поздравляем!': 'Gratulacje!',
  'Квиз.Попробуйте ещё раз': 'Spróbuj ponownie',
  'Квиз.Курс пройден успешно': 'Kurs ukończony pomyślnie',
  'Квиз.Не расстраивайтесь, попробуйте снова': 'Nie zniechęcaj się, spróbuj jeszcze raz',
  'Квиз.правильных ответов': 'poprawnych odpowiedzi',
  'Квиз.Пройти снова': 'Przejdź kurs ponownie',
  'Квиз.Оформить займ': 'Złóż wniosek o pożyczkę',

  // Training quiz: question 1
  'Квиз.Почему в МФО такие высокие проценты? Это же грабёж?':
    'Dlaczego organizacje mikrofinansowe (MFO) mają tak wysokie odsetki? Czy to nie rozbój w biały dzień?',
  'Квиз.Потому что МФО просто обманывают людей и берут сколько хотят.':
    'Bo MFO po prostu oszukują ludzi i biorą, ile chcą.',
  'Квиз.Потому что проценты начисляются каждый день, и закон не ограничивает переплату.':
    'Bo odsetki nalicza się codziennie, a prawo nie ogranicza kosztów pożyczki.',
  'Квиз.Потому что займы очень короткие по сроку, а закон ограничивает переплату максимум 100% от суммы займа.':
    'Bo pożyczki są bardzo krótkoterminowe, a prawo ogranicza ich koszty do maksymalnie 100% kwoty pożyczki.',
  // left to the English fallback: question 1, explanation 1
  'Квиз.Проценты действительно начисляются ежедневно, но максимальная переплата ограничена законом — долг не может расти бесконечно.':
    'Odsetki rzeczywiście nalicza się codziennie, ale maksymalne koszty pożyczki są ograniczone prawem, więc dług nie może rosnąć w nieskończoność.',
  'Квиз.Верно. Займ выдается на короткий срок, ставка выглядит высокой, но из-за короткого срока переплата небольшая. Общий потолок переплаты по закону ограничен, поэтому важно считать итоговую сумму.':
    'Prawidłowo. Pożyczka jest udzielana na krótki okres: oprocentowanie wygląda na wysokie, ale przy tak krótkim okresie koszt jest niewielki. Prawo ogranicza łączne koszty pożyczki, dlatego warto policzyć całkowitą kwotę do zwrotu.',

  // Training quiz: question 2
  'Квиз.Меня пугают скрытые комиссии и доплаты. Что с ними делать?':
    'Boję się ukrytych prowizji i dopłat. Co z nimi zrobić?',
  'Квиз.Это законно, придётся платить всё, что написано.':
    'Są legalne, więc trzeba zapłacić wszystko, co jest napisane.',
  'Квиз.Все навязанные услуги можно вернуть в течение 30 дней после оплаты.':
    'Za wszystkie narzucone usługi można odzyskać pieniądze w ciągu 30 dni od zapłaty.',
  'Квиз.Лучше сразу отказаться от любых услуг, иначе потом деньги точно не вернут.':
    'Lepiej od razu zrezygnować z wszelkich usług, bo inaczej na pewno nie odzyskasz pieniędzy.',
  'Квиз.Неверно. Не любые списания «обязательны»: навязанные услуги и доп.сервисы можно оспаривать и возвращать по правилам возврата.':
    'Nieprawidłowo. Nie każda opłata jest „obowiązkowa”: narzucone usługi i dodatki można zakwestionować i odzyskać za nie pieniądze zgodnie z zasadami zwrotu.',
  'Квиз.Верно. Если услуга навязана/не нужна, обычно можно отказаться и вернуть деньги в установленный срок (часто — до 30 дней) по заявлению.':
    'Prawidłowo. Jeśli usługa została Ci narzucona lub jest zbędna, zwykle możesz z niej zrezygnować i odzyskać pieniądze w wyznaczonym terminie (często do 30 dni), składając wniosek.',
  'Квиз.Неверно. Отказываться от всего подряд не всегда нужно: иногда услуга реально полезна. Важно понимать, что возврат возможен — не «точно не вернут».':
    'Nieprawidłowo. Nie zawsze trzeba rezygnować ze wszystkiego: czasem usługa jest naprawdę przydatna. Ważne, by wiedzieć, że zwrot jest możliwy, a nie wierzyć, że pieniędzy „na pewno nie odzyskasz”.',

  // Training quiz: question 3
  'Квиз.Что будет, если я не смогу вовремя вернуть займ? Штрафы ведь огромные?':
    'Co się stanie, jeśli nie zdołam spłacić pożyczki na czas? Czy kary nie są ogromne?',
  'Квиз.Всегда есть льготная пролонгация, а вся-вся-вся переплата по займу не может быть больше 100% от первоначальной суммы.':
    'Zawsze można skorzystać z preferencyjnego przedłużenia, a łączne koszty pożyczki, liczone absolutnie ze wszystkim, nigdy nie mogą przekroczyć 100% pierwotnej kwoty.',
  'Квиз.Да, проценты будут расти бесконечно, можно попасть в вечный долг.':
    'Tak, odsetki będą rosły w nieskończoność i można wpaść w długi na zawsze.',
  'Квиз.Лучше занять у знакомых и никогда не связываться с МФО.':
    'Lepiej pożyczyć od znajomych i nigdy nie mieć do czynienia z MFO.',
  'Квиз.Верно. Часто можно оформить пролонгацию до просрочки, а общая переплата ограничена установленными законом лимитами — поэтому важно не затягивать и общаться с МФО.':
    'Prawidłowo. Często można przedłużyć termin spłaty, zanim dojdzie do opóźnienia, a łączne koszty pożyczki są ograniczone ustawowymi limitami, dlatego ważne jest, by nie zwlekać i utrzymywać kontakt z MFO.',
  'Квиз.Неверно. «Бесконечный долг» — страшилка: начисления и общий размер переплаты ограничены законом, а при проблемах лучше действовать заранее.':
    'Nieprawidłowo. „Niekończący się dług” to straszak: opłaty i łączne koszty pożyczki są ograniczone prawem, a w razie problemów lepiej działać z wyprzedzeniem.',
  'Квиз.Неверно. Занять у знакомых — не универсальное решение и часто портит отношения. Гораздо важнее: заранее рассчитать платежи и знать законные инструменты (пролонгация/переговоры).':
    'Nieprawidłowo. Pożyczka od znajomych nie jest uniwersalnym rozwiązaniem i często psuje relacje. O wiele ważniejsze jest, by z góry zaplanować płatności i znać narzędzia prawne (przedłużenie, negocjacje).',

  // Training quiz: question 4
  'Квиз.А вдруг МФО окажется мошенником и украдёт деньги?':
    'A co, jeśli MFO okaże się oszustem i ukradnie moje pieniądze?',
  'Квиз.Такое часто бывает, поэтому лучше не доверять никому.': 'To się często zdarza, więc lepiej nikomu nie ufać.',
  'Квиз.Надо просто смотреть красивые сайты — значит, всё честно.':
    'Wystarczy patrzeć na ładne strony internetowe: wtedy wszystko jest uczciwe.',
  'Квиз.Если МФО есть в реестре ЦБ РФ — мошенничество исключено.':
    'Jeśli MFO figuruje w rejestrze Banku Rosji, oszustwo jest wykluczone.',
  'Квиз.Неверно. Риск снижается не «недоверием ко всем», а проверкой легальности: реестр ЦБ РФ и официальные реквизиты решают.':
    'Nieprawidłowo. Ryzyko zmniejsza nie „nieufność wobec wszystkich”, lecz sprawdzenie legalności: decydują rejestr Banku Rosji i oficjalne dane firmy.',
  'Квиз.Неверно. Красивый сайт не доказывает легальность. Мошенники часто делают «идеальные» сайты — проверять нужно именно реестр ЦБ РФ.':
    'Nieprawidłowo. Ładna strona nie dowodzi legalności. Oszuści często tworzą „idealne” strony, a sprawdzać trzeba właśnie rejestr Banku Rosji.',
  'Квиз.Верно. Главное — брать займ только у МФО из реестра ЦБ РФ: это официальный рынок с надзором и правилами.':
    'Prawidłowo. Najważniejsze to brać pożyczki tylko w MFO z rejestru Banku Rosji: to oficjalny rynek z nadzorem i zasadami.',

  // Training quiz: question 5
  'Квиз.А мои личные данные не будут проданы третьим лицам?':
    'Czy moje dane osobowe nie zostaną sprzedane osobom trzecim?',
  'Квиз.Конечно будут, МФО зарабатывают на этом.': 'Oczywiście, że zostaną, MFO na tym zarabiają.',
  'Квиз.Нет, МФО никогда и никому не передают данные.': 'Nie, MFO nigdy nikomu nie przekazują danych.',
  'Квиз.МФО передают данные только по согласию, и согласие можно отозвать.':
    'MFO przekazują dane tylko za zgodą, a zgodę można wycofać.',
  'Квиз.Неверно. У официальных компаний обработка данных регулируется законом: передачи происходят в рамках согласий/договоров, а не «потому что хотят заработать».':
    'Nieprawidłowo. W licencjonowanych firmach przetwarzanie danych reguluje prawo: dane są przekazywane na podstawie zgód i umów, a nie „bo chcą zarobić”.',
  'Квиз.Неверно. Полное отсутствие передач — миф: часть данных может уходить партнёрам/провайдерам/скорингу по согласию. Важно: понимать, что подписываешь, и уметь отзывать согласие.':
    'Nieprawidłowo. Całkowity brak przekazywania danych to mit: część danych może za Twoją zgodą trafiać do partnerów, usługodawców lub systemów scoringowych. Ważne, by rozumieć, co podpisujesz, i wiedzieć, jak wycofać zgodę.',
  'Квиз.Верно. Часто согласие на обработку/передачу данных даётся при оформлении, но его можно отозвать, а также ограничить нежелательные каналы коммуникации.':
    'Prawidłowo. Zgodę na przetwarzanie i przekazywanie danych często wyraża się przy składaniu wniosku, ale można ją wycofać, a także ograniczyć niechciane kanały komunikacji.',

  // Training quiz: question 6
  'Квиз.Что делать, если коллекторы начнут угрожать и давить?':
    'Co robić, jeśli windykatorzy zaczną grozić i wywierać presję?',
  'Квиз.Коллекторская деятельность строго регулируется, угрозы незаконны.':
    'Działalność windykacyjna jest ściśle regulowana, groźby są nielegalne.',
  'Квиз.Лучше вообще не брать займы, тогда и коллекторов не будет.':
    'Lepiej w ogóle nie brać pożyczek, wtedy nie będzie też windykatorów.',
  'Квиз.Если позвонят — нужно просто игнорировать звонки.': 'Jeśli zadzwonią, wystarczy ignorować telefony.',
  'Квиз.Верно. Коллекторская деятельность регулируется, угрозы/давление запрещены. Нарушения фиксируй и жалуйся в уполномоченные органы.':
    'Prawidłowo. Windykacja jest regulowana, groźby i presja są zabronione. Dokumentuj naruszenia i składaj skargi do właściwych organów.',
  'Квиз.Неверно. Избежать проблемы «навсегда» не всегда реально. Гораздо полезнее знать правила взаимодействия и куда жаловаться при нарушениях.':
    'Nieprawidłowo. Uniknięcie problemu „na zawsze” nie zawsze jest realne. Dużo bardziej przydatne jest znać zasady kontaktu i wiedzieć, gdzie zgłaszać naruszenia.',
  'Квиз.Неверно. Игнор может ухудшить ситуацию. Лучше вести коммуникацию корректно, фиксировать нарушения и действовать по закону.':
    'Nieprawidłowo. Ignorowanie może pogorszyć sytuację. Lepiej komunikować się rzeczowo, dokumentować naruszenia i działać zgodnie z prawem.',

  // Training quiz: question 7
  'Квиз.Договоры такие запутанные. Как быть?': 'Umowy pożyczek są takie zagmatwane. Co robić?',
  'Квиз.Все договоры одинаковые, читать их бессмысленно.': 'Wszystkie umowy są takie same, nie ma sensu ich czytać.',
  // left to the English fallback: question 7, option 2
  'Квиз.Можно подписать любой договор — всё равно закон защитит.':
    'Można podpisać dowolną umowę: prawo i tak cię ochroni.',
  'Квиз.Неверно. Договоры отличаются: ставка, срок, штрафы, услуги, способы оплаты. Непрочитанные условия — частая причина проблем.':
    'Nieprawidłowo. Umowy różnią się oprocentowaniem, okresem, karami, usługami i sposobami płatności. Nieprzeczytane warunki to częsta przyczyna problemów.',
  'Квиз.Верно. Смотри рейтинг/репутацию, проверяй реестр, и обязательно вычитывай ключевые пункты: ставка, срок, пролонгация, услуги, способы отказа.':
    'Prawidłowo. Sprawdź ocenę i reputację, sprawdź rejestr i koniecznie przeczytaj kluczowe punkty: oprocentowanie, okres, przedłużenie, usługi i sposoby rezygnacji.',
  'Квиз.Неверно. Закон защищает, но подписанные условия всё равно имеют значение. Лучше предотвратить проблему, чем потом спорить.':
    'Nieprawidłowo. Prawo rzeczywiście chroni, ale podpisane warunki i tak mają znaczenie. Lepiej zapobiec problemowi, niż potem się spierać.',

  // Training quiz: question 8
  'Квиз.Правда ли, что сам факт займа в МФО портит кредитную историю?':
    'Czy to prawda, że sam fakt wzięcia pożyczki w MFO psuje historię kredytową?',
  'Квиз.Нет, портит только просрочка по возврату.': 'Nie, psuje ją tylko opóźnienie w spłacie.',
  'Квиз.Да, займ в МФО — это всегда минус в кредитной истории.':
    'Tak, pożyczka w MFO to zawsze minus w historii kredytowej.',
  'Квиз.Да, банки не любят, когда у клиента есть займы в МФО.': 'Tak, banki nie lubią, gdy klient ma pożyczki w MFO.',
  'Квиз.Верно. Кредитную историю ухудшает именно просрочка/неисполнение, а не факт обращения за займом.':
    'Prawidłowo. Historię kredytową pogarsza właśnie opóźnienie lub brak spłaty, a nie sam fakt ubiegania się o pożyczkę.',
  'Квиз.Неверно. Сам по себе займ не «портит» кредитную историю — важна дисциплина платежей.':
    'Nieprawidłowo. Sama pożyczka nie „psuje” historii kredytowej; liczy się terminowość spłat.',
  'Квиз.Неверно. Отношение банков бывает разным, но решающее — платежная дисциплина и общая долговая нагрузка, а не «лейбл МФО».':
    'Nieprawidłowo. Banki podchodzą do tego różnie, ale decydujące są dyscyplina płatnicza i łączne zadłużenie, a nie „etykieta MFO”.',

  // Training quiz: question 9
  'Квиз.Что делать, если я боюсь не вернуть долг вовремя?': 'Co robić, jeśli boję się, że nie spłacę długu na czas?',
  'Квиз.Брать займ и надеяться, что как-нибудь получится отдать.':
    'Wziąć pożyczkę i liczyć, że jakoś uda się ją oddać.',
  'Квиз.Всегда можно оформить новый займ, чтобы закрыть старый.':
    'Zawsze można wziąć nową pożyczkę, żeby spłacić starą.',
  'Квиз.Рассчитывать свои силы заранее и помнить про законы о защите заемщика.':
    'Z góry ocenić swoje możliwości i pamiętać o przepisach chroniących pożyczkobiorców.',
  'Квиз.Неверно. «Надеяться» — главный путь к просрочке. Нужен расчёт: дата зарплаты, обязательные расходы, резерв.':
    'Nieprawidłowo. „Liczenie, że jakoś się uda” to najprostsza droga do opóźnień. Potrzebny jest plan: dzień wypłaty, niezbędne wydatki i rezerwa.',
  'Квиз.Неверно. Перекредитование часто ведёт к долговой спирали. Новый займ должен быть исключением и только при чётком плане, иначе риск растёт.':
    'Nieprawidłowo. Spłacanie jednej pożyczki drugą często prowadzi do spirali zadłużenia. Nowa pożyczka powinna być wyjątkiem i tylko przy jasnym planie, inaczej ryzyko rośnie.',
  'Квиз.Верно. Планируй возврат до оформления: сумма, срок, дата платежа, запас. И знай инструменты: пролонгация до просрочки, переговоры, отказ от навязанных услуг.':
    'Prawidłowo. Zaplanuj spłatę przed złożeniem wniosku: kwotę, okres, termin płatności i zapas. I znaj swoje narzędzia: przedłużenie przed terminem spłaty, negocjacje, rezygnację z narzuconych usług.',

  // Training quiz: question 10
  'Квиз.Что делать, если МФО навязывает продление займа?': 'Co robić, jeśli MFO naciska na przedłużenie pożyczki?',
  'Квиз.Сразу соглашаться, иначе долги будут расти.': 'Od razu się zgodzić, bo inaczej długi będą rosły.',
  'Квиз.Игнорировать все уведомления от МФО.': 'Ignorować wszystkie powiadomienia od MFO.',
  'Квиз.Взять паузу, проконсультироваться (финсоветник/горячие линии/чаты/форумы) и только потом решать.':
    'Zrobić przerwę, zasięgnąć porady (doradca finansowy, infolinie, czaty, fora) i dopiero wtedy zdecydować.',
  'Квиз.Неверно. Автосогласие на продление часто увеличивает переплату. Сначала оцени альтернативы и свой план погашения.':
    'Nieprawidłowo. Automatyczna zgoda na przedłużenie często zwiększa koszty pożyczki. Najpierw rozważ alternatywy i swój plan spłaty.',
  'Квиз.Неверно. Игнор не решает проблему. Лучше действовать заранее: запросить расчёт, выбрать вариант (погашение/пролонгация) и фиксировать коммуникацию.':
    'Nieprawidłowo. Ignorowanie nie rozwiązuje problemu. Lepiej działać z wyprzedzeniem: poprosić o wyliczenie, wybrać wariant (spłata lub przedłużenie) i dokumentować całą komunikację.',
  'Квиз.Верно. Сделай паузу, посчитай итоговую сумму, проверь условия пролонгации, при необходимости получи консультацию — и только потом принимай решение.':
    'Prawidłowo. Zrób przerwę, policz całkowitą kwotę, sprawdź warunki przedłużenia, w razie potrzeby zasięgnij porady i dopiero wtedy podejmij decyzję.',

  // Training quiz: question 11
  'Квиз.Если я верну займ раньше срока — что будет?': 'Co się stanie, jeśli spłacę pożyczkę przed terminem?',
  'Квиз.Можно вернуть займ досрочно и заплатить проценты только за фактическое время пользования.':
    'Można spłacić pożyczkę przed terminem i zapłacić odsetki tylko za faktyczny czas korzystania z pieniędzy.',
  'Квиз.Ничего, всё равно придётся заплатить проценты за весь срок.':
    'Nic, i tak trzeba będzie zapłacić odsetki za cały okres.',
  'Квиз.Ранний возврат запрещён, МФО обязано получить всю сумму процентов.':
    'Wcześniejsza spłata jest zabroniona, MFO musi otrzymać całą kwotę odsetek.',
  'Квиз.Верно. Досрочное погашение обычно выгодно: платишь за фактический срок, а не за «весь период».':
    'Prawidłowo. Wcześniejsza spłata zwykle się opłaca: płacisz za faktyczny czas korzystania z pieniędzy, a nie za „cały okres”.',
  'Квиз.Неверно. Обычно проценты начисляются за фактические дни пользования, поэтому досрочное погашение снижает переплату.':
    'Nieprawidłowo. Odsetki nalicza się zwykle za faktyczne dni korzystania z pieniędzy, dlatego wcześniejsza spłata obniża koszty pożyczki.',
  // left to the English fallback: question 11, explanation 3

  // Training quiz: question 12
  'Квиз.Что будет, если я не верну займ вообще?': 'Co się stanie, jeśli w ogóle nie spłacę pożyczki?',
  'Квиз.Сразу посадят в тюрьму.': 'Od razu trafisz do więzienia.',
  'Квиз.МФО обратится в суд, и долг взыщут по закону через приставов.':
    'MFO pójdzie do sądu, a dług zostanie ściągnięty przez komornika zgodnie z prawem.',
  'Квиз.Долг просто «спишется» через несколько лет сам собой.': 'Dług po prostu sam się „umorzy” po kilku latach.',
  'Квиз.Неверно. За обычную просрочку по долгу «сразу в тюрьму» не сажают. Это гражданско-правовой спор, а не уголовное дело (если нет мошенничества).':
    'Nieprawidłowo. Za zwykłe opóźnienie w spłacie długu nikt nie trafia „od razu do więzienia”. To spór cywilnoprawny, a nie sprawa karna (o ile nie doszło do oszustwa).',
  'Квиз.Верно. Обычно дело идёт по юридической процедуре: требования, суд/приказ, затем взыскание через приставов по закону.':
    'Prawidłowo. Sprawa zwykle przebiega według procedury prawnej: wezwanie do zapłaty, wyrok lub nakaz zapłaty, a następnie egzekucja komornicza zgodnie z prawem.',
  'Квиз.Неверно. Само по себе «не спишется». Сроки давности — сложная тема, и на практике долг могут взыскивать законными способами.':
    'Nieprawidłowo. Sam z siebie dług się „nie umorzy”. Przedawnienie to złożony temat, a w praktyce dług może być dochodzony legalnymi sposobami.',

  // Training quiz: question 13
  'Квиз.Я переживаю, что меня будут осуждать окружающие, если узнают, что я взял займ в МФО. Это нормально?':
    'Martwię się, że otoczenie będzie mnie oceniać, jeśli dowie się o mojej pożyczce w MFO. Czy to powód do obaw?',
  'Квиз.Да, МФО — это стыдно, туда обращаются только люди с серьёзными финансовыми проблемами.':
    'Tak, MFO to wstyd: zwracają się do nich tylko ludzie z poważnymi problemami finansowymi.',
  // left to the English fallback: question 13, option 2
  'Квиз.Нет, это нормально: МФО стали частью финансовой системы, ими пользуются миллионы людей, а многие банки и маркетплейсы работают через МФО.':
    'Nie, to zupełnie normalne: MFO stały się częścią systemu finansowego, korzystają z nich miliony ludzi, a wiele banków i platform zakupowych działa za pośrednictwem MFO.',
  'Квиз.Неверно. Такое отношение сформировалось в прошлые годы. Сейчас правила сильно ужесточены, МФО работают под контролем регулятора и обслуживают широкий круг клиентов.':
    'Nieprawidłowo. Takie podejście ukształtowało się w minionych latach. Dziś przepisy są znacznie surowsze: MFO działają pod nadzorem regulatora i obsługują szerokie grono klientów.',
  'Квиз.Неверно. Обращение в МФО не является чем-то постыдным и не становится известно окружающим, если вы сами об этом не рассказываете.':
    'Nieprawidłowo. Korzystanie z MFO nie jest niczym wstydliwym, a ludzie wokół nie dowiedzą się o tym, dopóki im nie powiesz.',
  'Квиз.Верно. Из-за строгих требований банков многие люди пользуются МФО на законных основаниях. Крупные банки открывают собственные МФО, а рассрочки на маркетплейсах часто оформляются именно через них — это стало частью повседневной жизни.':
    'Prawidłowo. Ze względu na surowe wymagania banków wiele osób korzysta z MFO całkowicie legalnie. Duże banki zakładają własne MFO, a zakupy na raty na platformach zakupowych często są finansowane właśnie przez nie: to stało się częścią codziennego życia.',

  // Information screen: section 1
  'info_data.Требования к заёмщику': 'Wymagania wobec pożyczkobiorcy',
  'info_data.Для подачи заявки на займ заявитель должен соответствовать следующим требованиям:':
    'Aby złożyć wniosek o pożyczkę, wnioskodawca musi spełniać następujące wymagania:',
  'info_data.Возраст не менее 18 лет': 'Wiek co najmniej 18 lat',
  'info_data.Гражданство или легальное проживание в стране, где доступен сервис':
    'Obywatelstwo lub legalny pobyt w kraju, w którym usługa jest dostępna',
  'info_data.Действующее удостоверение личности государственного образца':
    'Ważny dokument tożsamości wydany przez państwo',
  'info_data.Активный номер мобильного телефона': 'Aktywny numer telefonu komórkowego',
  'info_data.Банковский счёт или платёжная карта для получения средств':
    'Konto bankowe lub karta płatnicza do otrzymania środków',

  // Information screen: section 2
  'info_data.Условия получения': 'Warunki otrzymania pożyczki',
  'info_data.Условия займа устанавливаются исключительно финансовым учреждением':
    'Warunki pożyczki ustala wyłącznie instytucja finansowa',
  'info_data.Первый беспроцентный займ может быть доступен в соответствии с политикой кредитора':
    'Pierwsza nieoprocentowana pożyczka może być dostępna zgodnie z polityką pożyczkodawcy',
  'info_data.Одобрение займа не гарантируется': 'Przyznanie pożyczki nie jest gwarantowane',
  'info_data.Платформа не выдаёт займы и не принимает решения о кредитовании':
    'Platforma nie udziela pożyczek ani nie podejmuje decyzji kredytowych',

  // Information screen: section 3
  'info_data.Полная стоимость займа и пример расчёта': 'Pełny koszt pożyczki i przykład obliczenia',
  'info_data.Годовая процентная ставка: от 0% до 292% годовых': 'Roczna stopa procentowa: od 0% do 292% w skali roku',
  'info_data.Информационный пример:': 'Przykład poglądowy:',
  'info_data.Сумма займа: 10 000': 'Kwota pożyczki: 10 000',
  'info_data.Срок займа: 61 день': 'Okres pożyczki: 61 dni',
  'info_data.Дневная процентная ставка: 0,8%': 'Dzienna stopa procentowa: 0,8%',
  'info_data.Проценты за 61 день: 4 880': 'Odsetki za 61 dni: 4 880',
  'info_data.Итого к оплате: 14 880 (10 000 основной долг + 4 880 проценты)':
    'Razem do zapłaty: 14 880 (10 000 kapitału + 4 880 odsetek)',
  'info_data.Данный пример приведён исключительно в информационных целях. Фактические условия займа, включая процентную ставку, срок и полную стоимость, определяет финансовое учреждение; они указываются в договоре до его подписания.':
    'Ten przykład ma wyłącznie charakter informacyjny. Rzeczywiste warunki pożyczki, w tym oprocentowanie, okres i pełny koszt, ustala instytucja finansowa; są one podawane w umowie przed jej podpisaniem.',

  // Information screen: section 4
  'info_data.Дополнительная информация': 'Dodatkowe informacje',
  'info_data.Вся информация на платформе, касающаяся финансовых услуг, носит исключительно информационный характер и не является публичной офертой. Платформа не является финансовым учреждением, не выдаёт займы и выступает лишь информационным посредником между пользователями и финансовыми учреждениями. Нажатие кнопок и заполнение форм на платформе не создаёт для пользователя никаких обязательств. Все материалы принадлежат владельцам платформы или их партнёрам.':
    'Wszystkie informacje na platformie dotyczące usług finansowych mają wyłącznie charakter informacyjny i nie stanowią oferty publicznej. Platforma nie jest instytucją finansową, nie udziela pożyczek i działa wyłącznie jako pośrednik informacyjny między użytkownikami a instytucjami finansowymi. Naciskanie przycisków i wypełnianie formularzy na platformie nie rodzi dla użytkownika żadnych zobowiązań. Wszystkie materiały należą do właścicieli platformy lub ich partnerów.',

  // Information screen: section 5
  'info_data.Что такое микрофинансовая организация и чем она отличается от банка?':
    'Czym jest organizacja mikrofinansowa i czym różni się od banku?',
  'info_data.Микрофинансовая организация — это компания, которая выдаёт небольшие займы на короткий срок. В отличие от банка, она не принимает вклады, предъявляет к заёмщикам более простые требования и быстрее принимает решение, но ставки по её займам обычно выше банковских. Деятельность таких организаций регулируется законодательством страны, в которой они работают.':
    'Organizacja mikrofinansowa to firma, która udziela niewielkich pożyczek na krótki okres. W przeciwieństwie do banku nie przyjmuje depozytów, stawia pożyczkobiorcom prostsze wymagania i szybciej podejmuje decyzje, ale oprocentowanie jej pożyczek jest zwykle wyższe niż w bankach. Działalność takich organizacji reguluje prawo kraju, w którym działają.',

  // Information screen: section 6
  'info_data.Что такое микрозаём и чем он отличается от банковского кредита?':
    'Czym jest mikropożyczka i czym różni się od kredytu bankowego?',
  'info_data.Микрозаём — это небольшая сумма, которую финансовое учреждение предоставляет на короткий срок. В отличие от банковского кредита, его можно оформить быстрее, часто онлайн и с минимальным набором документов, но сумма и срок у него меньше, а процентная ставка выше.':
    'Mikropożyczka to niewielka kwota, której instytucja finansowa udziela na krótki okres. W przeciwieństwie do kredytu bankowego można ją uzyskać szybciej, często online i przy minimum dokumentów, ale kwota i okres są mniejsze, a oprocentowanie wyższe.',

  // Information screen: section 7
  'info_data.Можно ли получить займ с плохой кредитной историей?':
    'Czy można dostać pożyczkę ze złą historią kredytową?',
  'info_data.Да, это возможно. Многие финансовые учреждения рассматривают заявки заёмщиков с плохой кредитной историей и оценивают прежде всего их текущую платёжеспособность. Решение принимает финансовое учреждение, и одобрение не гарантируется.':
    'Tak, jest to możliwe. Wiele instytucji finansowych rozpatruje wnioski pożyczkobiorców ze złą historią kredytową i ocenia przede wszystkim ich obecną zdolność do spłaty. Decyzję podejmuje instytucja finansowa, a pozytywna decyzja nie jest gwarantowana.',

  // Information screen: section 8
  'info_data.Какую сумму можно получить?': 'Jaką kwotę można otrzymać?',
  'info_data.Сумма зависит от финансового учреждения, вашего дохода и кредитной истории. Первый займ обычно небольшой, а клиентам, которые вовремя погашают займы, кредиторы часто предлагают более крупные суммы. Точные лимиты указаны в условиях каждого предложения.':
    'Kwota zależy od instytucji finansowej, Twoich dochodów i historii kredytowej. Pierwsza pożyczka jest zwykle niewielka, a klientom, którzy spłacają terminowo, pożyczkodawcy często proponują wyższe kwoty. Dokładne limity są podane w warunkach każdej oferty.',

  // Information screen: section 9
  'info_data.На какой срок можно получить микрозаём?': 'Na jaki okres można otrzymać mikropożyczkę?',
  'info_data.Микрозаймы обычно предоставляются на срок от 7 до 365 дней. Короткие займы, как правило, возвращаются одним платежом в конце срока, а длительные — частями по графику платежей. Точный срок зависит от условий финансового учреждения.':
    'Mikropożyczki udzielane są zwykle na okres od 7 do 365 dni. Krótkie pożyczki spłaca się najczęściej jedną płatnością na koniec okresu, a dłuższe w ratach według harmonogramu spłat. Dokładny okres zależy od warunków instytucji finansowej.',

  // Information screen: section 10
  'info_data.Можно ли подать заявку на займ в 18 лет?': 'Czy można złożyć wniosek o pożyczkę w wieku 18 lat?',
  'info_data.Да, подать заявку можно с 18 лет, если вы соответствуете остальным требованиям финансового учреждения. Некоторые кредиторы устанавливают более высокий минимальный возраст, поэтому перед подачей заявки ознакомьтесь с условиями предложения.':
    'Tak, wniosek można złożyć od 18. roku życia, jeśli spełniasz pozostałe wymagania instytucji finansowej. Niektórzy pożyczkodawcy ustalają wyższy minimalny wiek, dlatego przed złożeniem wniosku zapoznaj się z warunkami oferty.',

  // Information screen: section 11
  'info_data.Какая процентная ставка по займу?': 'Jakie jest oprocentowanie pożyczki?',
  'info_data.Процентная ставка зависит от финансового учреждения, суммы и срока займа и составляет от 0% до 292% годовых, то есть до 0,8% в день. Некоторые кредиторы предлагают первый займ без процентов. Точная ставка и полная стоимость займа указываются в договоре до его подписания.':
    'Oprocentowanie zależy od instytucji finansowej, kwoty i okresu pożyczki i wynosi od 0% do 292% w skali roku, czyli do 0,8% dziennie. Niektórzy pożyczkodawcy oferują pierwszą pożyczkę bez odsetek. Dokładne oprocentowanie i pełny koszt pożyczki są podawane w umowie przed jej podpisaniem.',

  // Information screen: section 12
  'info_data.Что такое беспроцентный займ?': 'Czym jest pożyczka nieoprocentowana?',
  'info_data.Беспроцентный займ — это займ, за пользование которым не начисляются проценты при своевременном погашении: вы возвращаете ровно ту сумму, которую получили. Такие предложения обычно действуют для первого займа новых клиентов. При просрочке проценты и неустойка могут начисляться по условиям договора.':
    'Pożyczka nieoprocentowana to pożyczka, od której przy terminowej spłacie nie nalicza się odsetek: zwracasz dokładnie tę kwotę, którą pożyczasz. Takie oferty dotyczą zwykle pierwszej pożyczki nowych klientów. W przypadku opóźnienia mogą być naliczane odsetki i kary zgodnie z warunkami umowy.',

  // Information screen: section 13
  'info_data.Как выбрать финансовое учреждение для получения займа?':
    'Jak wybrać instytucję finansową, w której wziąć pożyczkę?',
  'info_data.Убедитесь, что организация имеет право выдавать займы в вашей стране, сравните процентную ставку, срок, полную стоимость займа и условия продления, изучите отзывы клиентов и внимательно прочитайте договор. Не передавайте личные данные и не вносите предоплату тем, кто обещает одобрение без проверки.':
    'Upewnij się, że firma ma prawo udzielać pożyczek w Twoim kraju, porównaj oprocentowanie, okres, pełny koszt pożyczki i warunki przedłużenia, przeczytaj opinie klientów i uważnie zapoznaj się z umową. Nie przekazuj danych osobowych ani nie wpłacaj zaliczek tym, którzy obiecują przyznanie pożyczki bez weryfikacji.',

  // Information screen: section 14
  'info_data.Может ли микрозаём помочь улучшить кредитную историю?':
    'Czy mikropożyczka może pomóc poprawić historię kredytową?',
  'info_data.Да, если финансовое учреждение передаёт сведения о займах в кредитное бюро. Своевременное погашение небольших займов подтверждает вашу платёжную дисциплину и со временем может улучшить кредитную историю, а просрочки её ухудшают.':
    'Tak, jeśli instytucja finansowa przekazuje informacje o pożyczkach do biura informacji kredytowej. Terminowa spłata niewielkich pożyczek potwierdza Twoją dyscyplinę płatniczą i z czasem może poprawić historię kredytową, a opóźnienia ją pogarszają.',

  // Information screen: section 15
  'info_data.Как подать заявку на займ?': 'Jak złożyć wniosek o pożyczkę?',
  'info_data.Выберите доступное предложение на платформе': 'Wybierz dostępną ofertę na platformie',
  'info_data.Заполните форму заявки': 'Wypełnij formularz wniosku',
  'info_data.Дождитесь оценки со стороны финансового учреждения': 'Poczekaj, aż instytucja finansowa oceni wniosek',
  'info_data.Ознакомьтесь с договором и примите его условия': 'Zapoznaj się z umową i zaakceptuj jej warunki',
  'info_data.Получите средства на банковский счёт или карту': 'Otrzymaj środki na konto bankowe lub kartę',

  // Information screen: section 16
  'info_data.Что делать, если заявка отклонена?': 'Co zrobić, jeśli wniosek został odrzucony?',
  'info_data.Проверьте, соответствуете ли вы требованиям и правильно ли указаны ваши данные. Вы можете подать заявку в другие финансовые учреждения: у каждого из них свои критерии оценки. Можно также запросить меньшую сумму, а при повторных отказах — проверить свою кредитную историю.':
    'Sprawdź, czy spełniasz wymagania i czy Twoje dane zostały podane poprawnie. Możesz złożyć wniosek w innych instytucjach finansowych: każda z nich ma własne kryteria oceny. Możesz też poprosić o mniejszą kwotę, a w przypadku powtarzających się odmów sprawdzić swoją historię kredytową.',

  // Information screen: section 17
  'info_data.Как погасить займ?': 'Jak spłacić pożyczkę?',
  'info_data.Погасить займ можно способами, которые предлагает финансовое учреждение: картой в личном кабинете, банковским переводом или через платёжные сервисы. Вносите платёж заранее, чтобы деньги поступили до даты погашения, и сохраняйте подтверждение оплаты. Досрочное погашение обычно уменьшает сумму процентов.':
    'Pożyczkę możesz spłacić w sposób oferowany przez instytucję finansową: kartą w panelu klienta, przelewem bankowym lub za pośrednictwem serwisów płatniczych. Wpłacaj z wyprzedzeniem, aby pieniądze dotarły przed terminem spłaty, i zachowuj potwierdzenie płatności. Wcześniejsza spłata zwykle zmniejsza kwotę odsetek.',

  // Information screen: section 18
  'info_data.Что будет, если не вернуть займ?': 'Co się stanie, jeśli nie spłacę pożyczki?',
  'info_data.При просрочке финансовое учреждение может начислить неустойку в пределах, установленных договором и законом, и сообщить о просрочке в кредитное бюро, что ухудшит вашу кредитную историю. Долг могут передать на взыскание или взыскать через суд. Если вы не успеваете внести платёж, заранее свяжитесь с кредитором.':
    'W przypadku opóźnienia instytucja finansowa może naliczyć karę w granicach określonych umową i prawem oraz zgłosić zaległość do biura informacji kredytowej, co pogorszy Twoją historię kredytową. Dług może zostać przekazany do windykacji lub dochodzony na drodze sądowej. Jeśli nie zdążysz z płatnością, skontaktuj się wcześniej z pożyczkodawcą.',

  // Information screen: section 19
  'info_data.Потерял работу и не могу платить вовремя. Что делать?':
    'Straciłem pracę i nie mogę płacić na czas. Co robić?',
  'info_data.Как можно скорее свяжитесь с финансовым учреждением и объясните ситуацию. Многие кредиторы готовы продлить срок займа, предоставить отсрочку или изменить график платежей. Не избегайте общения с кредитором: так вы сможете избежать дополнительных штрафов и сохранить кредитную историю.':
    'Jak najszybciej skontaktuj się z instytucją finansową i wyjaśnij swoją sytuację. Wielu pożyczkodawców jest gotowych przedłużyć okres pożyczki, udzielić odroczenia lub zmienić harmonogram spłat. Nie unikaj kontaktu z pożyczkodawcą: w ten sposób unikniesz dodatkowych kar i ochronisz swoją historię kredytową.',

  // Information screen: section 20
  'info_data.Могут ли финансовые учреждения автоматически списывать деньги с карты?':
    'Czy instytucje finansowe mogą automatycznie pobierać pieniądze z karty?',
  'info_data.Да, если вы дали на это согласие при оформлении займа, например подключили автоматическое списание платежей. Порядок списания указывается в договоре. Чтобы отозвать согласие, обратитесь к кредитору, а при спорных списаниях — также в свой банк.':
    'Tak, o ile przy zaciąganiu pożyczki wyrażono na to zgodę, na przykład włączając automatyczne płatności. Sposób pobierania płatności jest określony w umowie. Aby wycofać zgodę, skontaktuj się z pożyczkodawcą, a w przypadku spornych obciążeń również ze swoim bankiem.',

  // Information screen: section 21
  'info_data.Когда не стоит брать микрозаём?': 'Kiedy nie warto brać mikropożyczki?',
  'info_data.Не стоит брать микрозаём, если вы не уверены, что сможете вернуть его вовремя, или если хотите погасить им другие долги либо оплатить необязательные покупки. Прежде чем подать заявку, оцените свой бюджет и рассмотрите другие варианты.':
    'Nie warto brać mikropożyczki, jeśli nie masz pewności, że spłacisz ją na czas, albo jeśli chcesz spłacić nią inne długi lub opłacić zbędne zakupy. Zanim złożysz wniosek, przeanalizuj swój budżet i rozważ inne możliwości.',

  // Information screen: the operator's legal paragraph
  'info_data.Сервис предоставляется ООО «Белвинта Сервис», зарегистрированным в соответствии с применимым законодательством и внесённым в реестр операторов персональных данных. Все услуги оказываются в соответствии с местным законодательством.':
    'Usługa jest świadczona przez Belvinta Service sp. z o.o., zarejestrowaną zgodnie z obowiązującymi przepisami i wpisaną do rejestru administratorów danych osobowych. Wszystkie usługi są świadczone zgodnie z prawem lokalnym.',
};
