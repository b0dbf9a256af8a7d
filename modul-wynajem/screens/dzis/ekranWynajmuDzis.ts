import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { mostekDostepny, mostekModulu, type LadaWynajmu, type UmowaNajmu } from "@ordano/jadro";
import { Button, Card, DataTable, EmptyState, HelpPanel, I18nService, Icon, InlineMessage, KpiTile, type TableColumn, type TourStep } from "@ordano/ui-kit";
import { tekstyWynajmu } from "../../texts/tekstyWynajmu";
import { KartaUmowyWynajmu } from "../karta/kartaUmowyWynajmu";
import { DZIEN, tekstBledu, tekstDaty, tekstKwoty, tekstSpoznienia } from "../pomocniczeWynajmu";

